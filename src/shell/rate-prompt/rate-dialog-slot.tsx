import { lazy, Suspense } from 'react';
import type { RateDialogProps } from './rate-dialog';

// The dialog is drawn with the toolkit's components; it loads when it is first shown.
const RateDialog = lazy(() => import('./rate-dialog').then((m) => ({ default: m.RateDialog })));

export function RateDialogSlot(props: RateDialogProps) {
  return (
    <Suspense fallback={null}>
      <RateDialog {...props} />
    </Suspense>
  );
}
