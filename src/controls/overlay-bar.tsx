import type { ReactNode } from 'react';
import { Hairline } from './hairline';

export interface OverlayBarProps {
  /** Names the bar for assistive technology, when its role alone does not. */
  label?: string;
  className?: string;
  /** Its own colour, which the app's scheme gives it. */
  background: string;
  /** The hairline along its foot. */
  lineColour: string;
  children: ReactNode;
}

/** A bar of controls lying over the app bar, as a search or a find does, with a hairline at its foot. */
export function OverlayBar({
  label,
  className,
  background,
  lineColour,
  children,
}: OverlayBarProps) {
  return (
    <div
      role="search"
      aria-label={label}
      className={className}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: '100%',
        boxSizing: 'border-box',
        paddingInline: 4,
        background,
        pointerEvents: 'auto',
      }}
    >
      <Hairline
        width={0.3}
        colour={lineColour}
        anchor="bottom"
        style={{ position: 'absolute', insetInline: 0, bottom: 0 }}
      />
      {children}
    </div>
  );
}
