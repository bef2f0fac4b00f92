import type { ComponentPropsWithRef, ReactNode } from 'react';
import { useInk } from './ink';
import './controls.css';

export interface IconControlProps extends Omit<ComponentPropsWithRef<'button'>, 'type'> {
  /** The control's accessible name. */
  'aria-label': string;
  children: ReactNode;
}

/**
 * A round icon button with ink. Other props (and the ref) reach the button,
 * so a tooltip can wrap it.
 */
export function IconControl({ children, className, onPointerDown, ...props }: IconControlProps) {
  const ink = useInk(true);
  return (
    <button
      type="button"
      className={className ? `icon-control ${className}` : 'icon-control'}
      onPointerDown={(event) => {
        ink.onPointerDown(event);
        onPointerDown?.(event);
      }}
      {...props}
    >
      {children}
      {ink.layer}
    </button>
  );
}
