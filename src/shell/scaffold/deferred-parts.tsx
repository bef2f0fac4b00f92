import { lazy, Suspense, type ReactElement } from 'react';

// Parts that the first frame does not need load right after it, so start-up
// evaluates less code: tooltips, the drawer and the overflow menu.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));
const LazyDrawerSlot = lazy(() => import('./drawer-slot').then((m) => ({ default: m.DrawerSlot })));
const LazyOverflowMenu = lazy(() =>
  import('./overflow-menu').then((m) => ({ default: m.OverflowMenu })),
);

/** The control's tooltip (shown on long press); until it has loaded, the bare control. */
export function ControlTooltip({ title, children }: { title: string; children: ReactElement }) {
  return (
    <Suspense fallback={children}>
      <Tooltip title={title}>{children}</Tooltip>
    </Suspense>
  );
}

export function DrawerSlot(props: Parameters<typeof LazyDrawerSlot>[0]) {
  return (
    <Suspense fallback={null}>
      <LazyDrawerSlot {...props} />
    </Suspense>
  );
}

export function OverflowMenu(props: Parameters<typeof LazyOverflowMenu>[0]) {
  return (
    <Suspense fallback={null}>
      <LazyOverflowMenu {...props} />
    </Suspense>
  );
}
