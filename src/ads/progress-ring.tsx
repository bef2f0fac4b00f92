import { cssColour, useAppTheme } from '../theme';

const SIZE = 40;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;

/** A circular progress indicator, drawn without any toolkit styling. */
export function ProgressRing() {
  const { colours } = useAppTheme();
  const centre = SIZE / 2;
  const circumference = 2 * Math.PI * RADIUS;
  return (
    <svg
      role="progressbar"
      aria-label="Loading ad"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
    >
      <circle
        cx={centre}
        cy={centre}
        r={RADIUS}
        fill="none"
        stroke={cssColour(colours.secondary)}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="1.2s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
