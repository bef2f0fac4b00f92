import type { TextSharing } from './clipboard';

/** The browser's clipboard, and its share sheet when it has one. */
export function webTextSharing(target: Pick<Window, 'navigator'>): TextSharing {
  const { navigator } = target;
  return {
    copy: (text) => navigator.clipboard.writeText(text),
    share: 'share' in navigator ? (text) => navigator.share({ text }) : undefined,
  };
}
