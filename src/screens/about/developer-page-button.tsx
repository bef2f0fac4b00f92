import type { CSSProperties } from 'react';
import { cssColour, textStyleCss, useAppTheme } from '../../theme';
import './about.css';

/** The outlined button that opens the developer's page outside the app. */
export function DeveloperPageButton({
  address,
  openUrl,
}: {
  address: string;
  openUrl: (address: string) => Promise<void>;
}) {
  const theme = useAppTheme();
  const ink = theme.colours.onBackground;
  const label = theme.textStyles.button;
  const look = {
    ...(label && textStyleCss(label)),
    color: cssColour(ink),
    border: `1px solid ${cssColour(ink)}`,
    '--button-pressed': cssColour(ink, 0.25),
    '--button-focus': cssColour(ink, 0.12),
  } as CSSProperties;
  return (
    <button
      type="button"
      className="developer-page-button"
      style={look}
      // Not awaited: an address nobody takes fails as an uncaught error, which gets reported.
      onClick={() => void openUrl(address)}
    >
      DEVELOPER&apos;S PAGE (AD)
    </button>
  );
}
