import { useRef, type PointerEvent, type ReactElement } from 'react';

const SPREAD_MS = 450;
const FADE_MS = 300;
const OPACITY = 0.3;

export interface Ink {
  /** Put on the pressed element, which must be positioned. */
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  /** Render inside the pressed element; the drops spread within it. */
  layer: ReactElement;
}

/**
 * Ink that spreads from where a finger or pointer presses and fades when it
 * lifts. Drops are drawn straight into the layer, so pressing never renders.
 */
export function useInk(centred = false): Ink {
  const layer = useRef<HTMLSpanElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const host = layer.current;
    if (!host || event.button > 0) return;
    const box = host.getBoundingClientRect();
    const x = centred ? box.width / 2 : event.clientX - box.left;
    const y = centred ? box.height / 2 : event.clientY - box.top;
    // Far enough to reach the farthest corner.
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const drop = document.createElement('span');
    drop.className = 'ink-drop';
    Object.assign(drop.style, {
      left: `${x - radius}px`,
      top: `${y - radius}px`,
      width: `${2 * radius}px`,
      height: `${2 * radius}px`,
      opacity: String(OPACITY),
    });
    host.appendChild(drop);
    const spread = drop.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: SPREAD_MS,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      fill: 'forwards',
    });

    const lift = () => {
      window.removeEventListener('pointerup', lift);
      window.removeEventListener('pointercancel', lift);
      // A quick tap still shows the ink spreading before it fades.
      void spread.finished
        .catch(() => undefined)
        .then(() => drop.animate([{ opacity: OPACITY }, { opacity: 0 }], FADE_MS).finished)
        .catch(() => undefined)
        .then(() => drop.remove());
    };
    window.addEventListener('pointerup', lift);
    window.addEventListener('pointercancel', lift);
  };

  return { onPointerDown, layer: <span ref={layer} className="ink-layer" aria-hidden="true" /> };
}
