import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { useCallback, useRef } from 'react';
import { useHolderState } from '../hooks';
import { MuiThemed } from '../mui';
import { blend, cssColour, readableOn, useAppTheme } from '../theme';
import type { AppTheme } from '../config';
import type { SnackBar, SnackBarQueue } from './snack-bar-queue';
import { useSwipeDown } from './swipe-down';

/** Draws the queue's visible snack bar across the bottom of the nearest positioned box. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const state = useHolderState(queue.holder);
  if (state.kind === 'SnackBarsIdle') return null;
  // The serial as key gives each showing a fresh component, so a bar equal to the one before it
  // still gets its own slide in from the start.
  return (
    <MuiThemed>
      <ShownSnackBar key={state.serial} bar={state.bar} leaving={state.leaving} queue={queue} />
    </MuiThemed>
  );
}

function ShownSnackBar({
  bar,
  leaving,
  queue,
}: {
  bar: SnackBar;
  leaving: boolean;
  queue: SnackBarQueue;
}) {
  const theme = useAppTheme();
  const content = useRef<HTMLDivElement>(null);
  const dismiss = useCallback(() => queue.dismiss(), [queue]);
  useSwipeDown(content, dismiss);
  const look = lookOf(theme, bar.tone);
  const { action } = bar;

  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        overflow: 'hidden',
        // Taps reach the bar even where its place lets them through to what is under it.
        pointerEvents: 'auto',
      }}
    >
      <Slide direction="up" in={!leaving} appear onExited={() => queue.gone()}>
        <div>
          <SnackbarContent
            ref={content}
            square
            sx={{ background: look.background, borderRadius: 0, touchAction: 'none' }}
            message={
              <Typography variant="subtitle1" component="span" sx={{ color: look.text }}>
                {bar.message}
              </Typography>
            }
            action={
              action && (
                <Button
                  variant="text"
                  // A full-size touch target, in type as large and firm as the message beside it.
                  sx={{
                    color: look.action,
                    minHeight: 48,
                    fontSize: '1rem',
                    fontWeight: 700,
                  }}
                  onClick={() => {
                    dismiss();
                    action.run();
                  }}
                >
                  {action.label}
                </Button>
              )
            }
          />
        </div>
      </Slide>
    </div>
  );
}

/**
 * A standard bar is the inverse of the surface (its foreground over it, at
 * 80 %); an error bar takes the scheme's error colours. The action keeps the
 * usual accent where it can be read on the bar, else the surface colour, else
 * the bar's own text colour.
 */
function lookOf({ colours, errorColour }: AppTheme, tone: SnackBar['tone']) {
  if (tone === 'error') {
    return { background: errorColour, text: cssColour(colours.onError), action: undefined };
  }
  const dark = colours.brightness === 'dark';
  const veil = cssColour(colours.onSurface, 0.8);
  const bar = dark ? colours.onSurface : blend(colours.onSurface, 0.8, colours.surface);
  const text = dark ? blend(0xff000000, 0.87, bar) : 0xffffffff;
  const accent = dark ? colours.primaryVariant : colours.secondary;
  return {
    background: dark
      ? cssColour(colours.onSurface)
      : `linear-gradient(${veil}, ${veil}), ${cssColour(colours.surface)}`,
    text: dark ? 'rgba(0, 0, 0, 0.87)' : '#ffffff',
    action: cssColour(readableOn(bar, [accent, colours.surface], text)),
  };
}
