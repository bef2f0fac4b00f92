import { isPageText } from './text-layer';

/** What makes up a word: letters, marks, digits and the joiners inside words. */
const WORD_CHARACTER = /[\p{L}\p{M}\p{N}'’_-]/u;

/** Selects the word of a page's text at the point in the window; false where there is none. */
export function selectWordAt(clientX: number, clientY: number): boolean {
  const caret = caretAt(clientX, clientY);
  if (!caret || caret.node.nodeType !== Node.TEXT_NODE || !isPageText(caret.node)) return false;
  const text = caret.node.textContent ?? '';
  let start = caret.offset;
  let end = caret.offset;
  while (start > 0 && WORD_CHARACTER.test(text[start - 1]!)) start--;
  while (end < text.length && WORD_CHARACTER.test(text[end]!)) end++;
  const selection = document.getSelection();
  if (start === end || !selection) return false;
  const range = document.createRange();
  range.setStart(caret.node, start);
  range.setEnd(caret.node, end);
  selection.removeAllRanges();
  selection.addRange(range);
  return true;
}

function caretAt(x: number, y: number): { node: Node; offset: number } | undefined {
  if ('caretPositionFromPoint' in document) {
    const position = document.caretPositionFromPoint(x, y);
    return position ? { node: position.offsetNode, offset: position.offset } : undefined;
  }
  const range = (document as Document).caretRangeFromPoint(x, y);
  return range ? { node: range.startContainer, offset: range.startOffset } : undefined;
}
