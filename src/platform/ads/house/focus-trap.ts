import type { Disposable } from '../../../base';

/**
 * Keeps the keyboard's focus on `control` while something covers the whole
 * app, as a modal dialog does: Tab and Shift+Tab stay on it and focus that
 * strays behind is brought back. Disposing gives focus back to where it was.
 */
export function trapFocus(document: Document, control: HTMLElement): Disposable {
  const before = document.activeElement;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    control.focus();
  };
  const onFocus = (event: FocusEvent) => {
    if (event.target !== control) control.focus();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocus, true);
  control.focus();
  return {
    dispose: () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    },
  };
}
