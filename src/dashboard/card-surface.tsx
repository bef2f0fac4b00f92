import type { CSSProperties, ReactNode } from 'react';
import type { Colour, EdgeInsets, OutlineShape } from '../config';
import { cssColour } from '../theme';

export interface CardSurfaceProps {
  colour: Colour;
  margin: EdgeInsets;
  shape: OutlineShape;
  children: ReactNode;
}

/**
 * A card's surface: flat, in its colour, inside its margin, its content
 * clipped to the outline and the outline's border drawn over the content.
 */
export function CardSurface({ colour, margin, shape, children }: CardSurfaceProps) {
  const radius = shape.cornerRadius;
  return (
    <div
      style={{
        position: 'absolute',
        inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: cssColour(colour),
        // Clips the children's corners on their own layer, smoothly.
        isolation: 'isolate',
      }}
    >
      {children}
      {shape.borderWidth > 0 && <div style={outlineCss(shape)} aria-hidden="true" />}
    </div>
  );
}

function outlineCss(shape: OutlineShape): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    border: `${shape.borderWidth}px solid ${cssColour(shape.borderColour)}`,
    borderRadius: shape.cornerRadius,
    pointerEvents: 'none',
  };
}
