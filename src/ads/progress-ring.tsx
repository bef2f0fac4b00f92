/*
 * Draws the loading ring as a single SVG arc in the theme's secondary colour.
 */
import { cssColour, useAppTheme } from '../theme';
import './progress-ring.css';

const SIZE = 40;
const STROKE = 4;
/**
 * A stroke straddles its path, so radius 18 plus half the stroke, 2, just reaches the edge of the
 * 40-wide box.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 113; the dash covers 70% of it, and a gap one full circumference long keeps a second dash
 * from appearing.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A circular progress indicator, drawn without any toolkit styling. */
export function ProgressRing() {
  const { colours } = useAppTheme();
  return (
    <svg
      className="progress-ring"
      role="progressbar"
      aria-label="Loading ad"
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={cssColour(colours.secondary)}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
      />
    </svg>
  );
}
