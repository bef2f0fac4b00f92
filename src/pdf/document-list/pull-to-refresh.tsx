import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode, type RefObject } from 'react';

// The standard indicator's distances: it follows the finger down to a quarter
// of the list's height, arms at two thirds of that, and while refreshing
// rests 40 below the list's top edge.
const DRAG_SHARE = 0.25;
const ARM_SHARE = 2 / 3;
const DISPLACEMENT = 40;
const SIZE = 40;
const SETTLE = 'transform 200ms ease-out, opacity 200ms ease-out';

type Pull =
  { mode: 'idle' } | { mode: 'dragging'; distance: number; limit: number } | { mode: 'refreshing' };

export interface PullToRefreshProps {
  /** The scroller whose top edge is pulled. */
  scroller: RefObject<HTMLElement | null>;
  /** Runs the refresh; the indicator spins until it settles. */
  onRefresh(): Promise<void>;
  children: ReactNode;
}

/**
 * Pulling the list down from its top draws a circular indicator down with the
 * finger; released far enough, it runs the refresh and spins until the
 * refresh is done, otherwise it goes back.
 */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState<Pull>({ mode: 'idle' });
  const refreshing = useRef(false);
  const refresh = useEffectEvent(() => onRefresh());

  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    let alive = true;
    // Where the finger was when the list reached its top while moving down.
    let anchor: number | undefined;
    let lastY = 0;
    let distance = 0;

    const limit = () => view.clientHeight * DRAG_SHARE;
    const onStart = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? 0;
      anchor = undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY ?? lastY;
      if (refreshing.current) return;
      if (anchor === undefined && y > lastY && view.scrollTop <= 0) anchor = lastY;
      lastY = y;
      if (anchor === undefined) return;
      distance = Math.min(Math.max(0, y - anchor), limit());
      if (y < anchor) anchor = undefined;
      setPull(distance > 0 ? { mode: 'dragging', distance, limit: limit() } : { mode: 'idle' });
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0 || anchor === undefined) return;
      anchor = undefined;
      if (refreshing.current) return;
      if (distance <= 0 || distance < limit() * ARM_SHARE) {
        setPull({ mode: 'idle' });
        return;
      }
      refreshing.current = true;
      setPull({ mode: 'refreshing' });
      const done = () => {
        refreshing.current = false;
        if (alive) setPull({ mode: 'idle' });
      };
      refresh().then(done, done);
    };

    const passive = { passive: true };
    view.addEventListener('touchstart', onStart, passive);
    view.addEventListener('touchmove', onMove, passive);
    view.addEventListener('touchend', onEnd, passive);
    view.addEventListener('touchcancel', onEnd, passive);
    return () => {
      alive = false;
      view.removeEventListener('touchstart', onStart);
      view.removeEventListener('touchmove', onMove);
      view.removeEventListener('touchend', onEnd);
      view.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      {children}
      <RefreshIndicator pull={pull} />
    </div>
  );
}

function RefreshIndicator({ pull }: { pull: Pull }) {
  const top =
    pull.mode === 'dragging' ? pull.distance : pull.mode === 'refreshing' ? DISPLACEMENT : 0;
  const armed =
    pull.mode === 'dragging' ? Math.min(1, pull.distance / (pull.limit * ARM_SHARE)) : 1;
  return (
    <div
      aria-hidden={pull.mode === 'idle'}
      style={{
        position: 'absolute',
        top: -SIZE,
        left: '50%',
        marginLeft: -SIZE / 2,
        transform: `translateY(${top}px)`,
        transition: pull.mode === 'dragging' ? 'none' : SETTLE,
        opacity: pull.mode === 'idle' ? 0 : armed,
        pointerEvents: 'none',
      }}
    >
      <Paper
        elevation={2}
        sx={{
          width: SIZE,
          height: SIZE,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {pull.mode === 'refreshing' ? (
          <CircularProgress size={24} aria-label="Refreshing" />
        ) : (
          <CircularProgress size={24} variant="determinate" value={armed * 75} />
        )}
      </Paper>
    </div>
  );
}
