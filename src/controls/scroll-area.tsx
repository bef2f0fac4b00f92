import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColour, useAppTheme } from '../theme';

/** What the thumb sees of its scroll container. */
export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/** Where the thumb lies along the area's height. */
export interface ThumbPlace {
  top: number;
  length: number;
}

const THUMB_THICKNESS = 4;
/** Space between the thumb and the area's edges. */
const THUMB_MARGIN = 2;
/** A shorter thumb would be hard to see. */
const MIN_THUMB_LENGTH = 18;
const THUMB_OPACITY = 0.4;

/** The thumb's place for a scroll position; undefined when the content fits the area. */
export function thumbPlace({
  scrollTop,
  scrollHeight,
  clientHeight,
}: ScrollMetrics): ThumbPlace | undefined {
  // Scroll sizes are rounded to whole pixels: under one pixel of overflow is no scrolling.
  const range = scrollHeight - clientHeight;
  if (range < 1) return undefined;
  const track = clientHeight - 2 * THUMB_MARGIN;
  const length = Math.min(track, Math.max(MIN_THUMB_LENGTH, (track * clientHeight) / scrollHeight));
  const progress = Math.min(1, Math.max(0, scrollTop / range));
  return { top: THUMB_MARGIN + (track - length) * progress, length };
}

/** Where an area is scrolled to, kept by its owner so a later area can start there. */
export interface ScrollPosition {
  offset: number;
}

export interface ScrollAreaProps {
  /** Laid out in a column at least as tall as the area. */
  children: ReactNode;
  /** The area starts at its offset and writes every new offset into it. */
  position?: ScrollPosition;
  /** The area's own box (its size in the surrounding layout). */
  style?: CSSProperties;
}

/**
 * A vertical scroll area whose thumb stays visible while the content is taller
 * than the area. Phone browsers hide their own scroll bars until a finger
 * moves, so the thumb is drawn here, straight into its style on every scroll
 * and resize: scrolling never renders.
 */
export function ScrollArea({ children, position, style }: ScrollAreaProps) {
  const theme = useAppTheme();
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);

  // Scrolled to its offset and its thumb placed as the area is first laid out,
  // before that frame is painted, so the area never shows at the top first and
  // then jumps; and from the size observer, so that mounting the area forces no
  // layout of its own.
  useLayoutEffect(() => {
    const view = viewport.current;
    const inner = content.current;
    const bar = thumb.current;
    if (!view || !inner || !bar) return;
    let laidOut = false;
    const place = () => {
      const at = thumbPlace(view);
      bar.style.display = at ? 'block' : 'none';
      if (at) {
        bar.style.height = `${at.length}px`;
        bar.style.transform = `translateY(${at.top}px)`;
      }
    };
    const onResize = () => {
      if (!laidOut && position) view.scrollTop = position.offset;
      laidOut = true;
      place();
    };
    const onScroll = () => {
      place();
      if (position) position.offset = view.scrollTop;
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    const resizes = new ResizeObserver(onResize);
    resizes.observe(view);
    resizes.observe(inner);
    return () => {
      view.removeEventListener('scroll', onScroll);
      resizes.disconnect();
    };
  }, [position]);

  return (
    <div style={{ position: 'relative', minHeight: 0, overflow: 'hidden', ...style }}>
      <div
        ref={viewport}
        style={{
          position: 'absolute',
          inset: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        <div ref={content} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {children}
        </div>
      </div>
      <div
        // Shown, sized and moved by the layout effect alone, never by a render.
        ref={thumb}
        className="scroll-thumb"
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: THUMB_MARGIN,
          width: THUMB_THICKNESS,
          borderRadius: THUMB_THICKNESS / 2,
          backgroundColor: cssColour(theme.colours.onSurface, THUMB_OPACITY),
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
