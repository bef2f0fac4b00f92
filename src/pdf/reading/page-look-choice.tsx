import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { PAGE_LOOKS, PAGE_LOOK_COLOURS, type PageLook } from '../document-view';

const NAMES: Readonly<Record<PageLook, string>> = { day: 'Day', sepia: 'Sepia', night: 'Night' };

// System colours draw no selected background: the chosen look is outlined instead.
const CHOICE = {
  gap: 1,
  textTransform: 'none',
  '@media (forced-colors: active)': {
    '&.Mui-selected': { outline: '2px solid Highlight', outlineOffset: -4 },
  },
} as const;

export interface PageLookChoiceProps {
  look: PageLook;
  onChoose: (look: PageLook) => void;
}

/** Day, Sepia and Night side by side, the look read in pressed, each with a swatch of its paper and ink. */
export function PageLookChoice({ look, onChoose }: PageLookChoiceProps) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={look}
      aria-label="Page look"
      // The look pressed again stays chosen.
      onChange={(_event, chosen: PageLook | null) => chosen && onChoose(chosen)}
    >
      {PAGE_LOOKS.map((each) => (
        <ToggleButton key={each} value={each} sx={CHOICE}>
          <Swatch look={each} />
          {NAMES[each]}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

function Swatch({ look }: { look: PageLook }) {
  const { paper, ink } = PAGE_LOOK_COLOURS[look];
  return (
    <span
      aria-hidden
      style={{
        width: 18,
        height: 18,
        borderRadius: '50%',
        backgroundColor: paper,
        border: `5px solid ${ink}`,
        boxSizing: 'border-box',
        // A picture of the look, in its own colours whatever the system's.
        forcedColorAdjust: 'none',
      }}
    />
  );
}
