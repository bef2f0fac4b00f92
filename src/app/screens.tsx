import { lazy, Suspense, type ReactNode } from 'react';
import { DashboardScreen } from '../dashboard';
import type { ScreenBuilders } from '../shell/root';

// The start screen is a dashboard; the other kinds load after the first
// frame, and are fetched as soon as the page is idle, so that they open at
// once when first asked for.
const loadPdf = () => import('../pdf');
const loadAbout = () => import('../screens/about');
const PdfActivityScreen = lazy(() => loadPdf().then((m) => ({ default: m.PdfActivityScreen })));
const AboutScreen = lazy(() => loadAbout().then((m) => ({ default: m.AboutScreen })));

/** Fetches the code of the screens that are not part of the first frame. */
export function preloadScreens(): void {
  void loadPdf();
  void loadAbout();
}

const loading = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

/** The screen of each kind of activity. */
export const screenBuilders: ScreenBuilders = {
  DashboardEntry: (entry) => <DashboardScreen dashboard={entry.activity} />,
  PdfReaderEntry: (entry) => loading(<PdfActivityScreen reader={entry.activity} />),
  AboutEntry: (entry) => loading(<AboutScreen about={entry.activity} />),
};
