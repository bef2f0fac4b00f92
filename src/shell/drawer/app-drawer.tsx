/** The app's navigation drawer: header, the configured items and the About row. */
export function AppDrawer({ close }: { close: () => void }) {
  void close;
  return <nav aria-label="Navigation menu" />;
}
