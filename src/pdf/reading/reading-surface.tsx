import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useScheduler, useViewportSize } from '../../controls';
import { useSubscription } from '../../hooks';
import { useCurrentRoute, useRouteStack } from '../../navigation';
import { BarsAnnouncement } from './bars-announcement';
import type { FullScreen } from './full-screen';
import { watchForIdle } from './idle-watch';
import type { ReadingMode } from './reading-mode';
import './reading.css';

/** How long a reader holding the phone sideways reads before the bars go. */
const IDLE_MS = 5000;

export interface ReadingSurfaceProps {
  mode: ReadingMode;
  pageBar: ReactNode;
  /** The bars are in use (the find bar is open), and stay however long the reader is idle. */
  barsInUse: boolean;
  /** The pages. */
  children: ReactNode;
}

/**
 * The viewer's body: the pages, with the page bar over their foot, which
 * slides away in full screen. Escape brings the bars back; turned sideways,
 * the viewer goes full screen after a few seconds of reading.
 */
export function ReadingSurface({ mode, pageBar, barsInUse, children }: ReadingSurfaceProps) {
  const surface = useRef<HTMLDivElement>(null);
  useFullScreenWhenIdleSideways(mode.fullScreen, mode.barsHidden || barsInUse, surface);
  const hidden = mode.barsHidden;
  return (
    <div
      ref={surface}
      className="reading-surface"
      onKeyDown={(event) => {
        if (event.key === 'Escape' && hidden) mode.fullScreen.leave();
      }}
    >
      {children}
      <div
        className={hidden ? 'reading-page-bar reading-page-bar--hidden' : 'reading-page-bar'}
        inert={hidden}
      >
        {pageBar}
      </div>
      <BarsAnnouncement fullScreen={mode.fullScreen} />
    </div>
  );
}

/** While sideways, with the bars shown, not in use, and the viewer on top, waits for the reader to be idle. */
function useFullScreenWhenIdleSideways(
  fullScreen: FullScreen,
  barsAway: boolean,
  surface: RefObject<HTMLElement | null>,
) {
  const scheduler = useScheduler();
  const stack = useRouteStack();
  const page = useCurrentRoute();
  const { width, height } = useViewportSize();
  const onTop = useSubscription(stack.subscribe, () => stack.top === page);
  const waiting = width > height && onTop && !barsAway;
  useEffect(() => {
    const element = surface.current;
    if (!waiting || !element) return;
    const watch = watchForIdle(element, scheduler, IDLE_MS, () => fullScreen.enter());
    return () => watch.dispose();
  }, [waiting, surface, scheduler, fullScreen]);
}
