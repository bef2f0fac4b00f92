import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useEffect, useState, type CSSProperties, type RefObject } from 'react';
import { StateHolder, type Disposable } from '../../../base';
import type { TextSharing } from '../../../platform';
import { isPageText } from './text-layer';

/** Between the toolbar and the selection, and the view's edges. */
const GAP = 8;
const TOOLBAR_HEIGHT = 40;
/** Half the toolbar's width at most, to keep it inside the view. */
const HALF_WIDTH = 80;

interface Shown {
  readonly text: string;
  readonly left: number;
  readonly top: number;
}

/** Whether page text is selected in a view, and a way to let it go (as back does first). */
export class TextSelection implements Disposable {
  readonly holder = new StateHolder(false);

  clear(): void {
    document.getSelection()?.removeAllRanges();
  }

  dispose(): void {
    this.holder.dispose();
  }
}

export interface SelectionToolbarProps {
  /** The view whose pages' text is selected; the toolbar sits in its positioned parent. */
  view: RefObject<HTMLElement | null>;
  sharing: TextSharing;
  selection: TextSelection;
}

/** Copy and Share over the text selected on the pages, for as long as some is. */
export function SelectionToolbar({ view, sharing, selection }: SelectionToolbarProps) {
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    const element = view.current;
    if (!element) return;
    const follow = () => {
      const selected = selectedIn(element);
      setShown(selected);
      selection.holder.emit(selected !== undefined);
    };
    const listening = new AbortController();
    const { signal } = listening;
    document.addEventListener('selectionchange', follow, { signal });
    element.addEventListener('scroll', follow, { signal, passive: true });
    return () => listening.abort();
  }, [view, selection]);

  if (!shown) return null;
  const done = () => selection.clear();
  const style: CSSProperties = {
    position: 'absolute',
    left: shown.left,
    top: shown.top,
    transform: 'translateX(-50%)',
    zIndex: 1,
    display: 'flex',
  };
  const share = sharing.share;
  return (
    <Paper
      elevation={4}
      role="toolbar"
      aria-label="Selected text"
      style={style}
      // A press on the toolbar leaves the selection as it is.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
    >
      <Button onClick={() => void sharing.copy(shown.text).then(done, () => undefined)}>
        Copy
      </Button>
      {share && (
        <Button onClick={() => void share(shown.text).then(done, () => undefined)}>Share</Button>
      )}
    </Paper>
  );
}

/** Where the toolbar goes for the page text selected in the view: above it, or under it near the top. */
function selectedIn(element: HTMLElement): Shown | undefined {
  const selection = document.getSelection();
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return undefined;
  const anchor = selection.anchorNode;
  if (!anchor || !element.contains(anchor) || !isPageText(anchor)) return undefined;
  const text = selection.toString();
  if (text.trim() === '') return undefined;
  const box = selection.getRangeAt(0).getBoundingClientRect();
  const frame = element.getBoundingClientRect();
  const above = box.top - frame.top - GAP - TOOLBAR_HEIGHT;
  const top = above >= GAP ? above : box.bottom - frame.top + GAP;
  const middle = (box.left + box.right) / 2 - frame.left;
  const left = Math.min(Math.max(middle, HALF_WIDTH), frame.width - HALF_WIDTH);
  return { text, left, top: Math.min(top, frame.height - TOOLBAR_HEIGHT - GAP) };
}
