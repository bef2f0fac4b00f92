import {
  cloneElement,
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useState,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { IconStyle } from '../../config';
import { IconControl, useFrameDrawn } from '../../controls';
import { MaterialGlyph, MaterialGlyphs } from '../../theme';
import type { ScreenAction, ScreenPlace } from './action-entries';
import { useModalRoute } from './modal-route';

// Parts that the first frame does not need: tooltips, the drawer and the
// overflow menu's list. They are fetched and mounted only once the frame that
// first shows their place has been drawn, so neither their code nor the
// toolkit's styling runtime they use stands between start-up and the first
// picture on screen.
const LazyDrawerSlot = lazy(() => import('./drawer-slot').then((m) => ({ default: m.DrawerSlot })));
const LazyOverflowMenuList = lazy(() =>
  import('./overflow-menu').then((m) => ({ default: m.OverflowMenuList })),
);

function AfterFrame({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  return useFrameDrawn() ? <Suspense fallback={fallback}>{children}</Suspense> : fallback;
}

interface PressHandlers {
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

type Tooltip = typeof import('./control-tooltip').ControlTooltip;

/**
 * The control's tooltip (shown on long press); until it has loaded, the bare
 * control. Wrapping the control mounts it anew, so the tooltip comes in only
 * between presses: a tap under way when its code arrives still lands.
 */
export function ControlTooltip({
  title,
  children,
}: {
  title: string;
  children: ReactElement<PressHandlers>;
}) {
  const drawn = useFrameDrawn();
  const [tooltip, setTooltip] = useState<{ component: Tooltip }>();
  const [pressed, setPressed] = useState(false);

  useEffect(() => {
    if (!drawn) return;
    let live = true;
    void import('./control-tooltip').then(({ ControlTooltip: component }) => {
      if (live) startTransition(() => setTooltip({ component }));
    });
    return () => {
      live = false;
    };
  }, [drawn]);

  if (tooltip && !pressed) return <tooltip.component title={title}>{children}</tooltip.component>;
  const { onPointerDown, onPointerCancel, onClick } = children.props;
  return cloneElement(children, {
    onPointerDown: (event) => {
      setPressed(true);
      onPointerDown?.(event);
    },
    onPointerCancel: (event) => {
      onPointerCancel?.(event);
      setPressed(false);
    },
    onClick: (event) => {
      onClick?.(event);
      setPressed(false);
    },
  });
}

export function DrawerSlot(props: Parameters<typeof LazyDrawerSlot>[0]) {
  return (
    <AfterFrame fallback={null}>
      <LazyDrawerSlot {...props} />
    </AfterFrame>
  );
}

/** The "More options" control and, while open, its menu of the entries left over. */
export function OverflowMenu({
  entries,
  place,
  iconStyle,
}: {
  entries: readonly ScreenAction[];
  place: ScreenPlace;
  iconStyle: IconStyle;
}) {
  const menu = useModalRoute();
  // Where the control was when it opened the menu.
  const [opener, setOpener] = useState<DOMRect>();
  const anchor = menu.isOpen ? opener : undefined;
  return (
    <>
      <IconControl
        aria-label="More options"
        aria-haspopup="menu"
        onClick={(event) => {
          setOpener(event.currentTarget.getBoundingClientRect());
          menu.open();
        }}
      >
        <MaterialGlyph
          codePoint={MaterialGlyphs.moreVert}
          size={iconStyle.size}
          colour={iconStyle.colour}
          opacity={iconStyle.opacity}
        />
      </IconControl>
      {anchor && (
        <Suspense fallback={null}>
          <LazyOverflowMenuList
            entries={entries}
            place={place}
            anchor={anchor}
            onClose={menu.close}
          />
        </Suspense>
      )}
    </>
  );
}
