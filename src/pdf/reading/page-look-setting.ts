import { useHolderSelection } from '../../hooks';
import { useStoredPreference } from '../../shell/root';
import { isPageLook, type PageLook } from '../document-view';

/** Where the app keeps the look it reads in. */
export const PAGE_LOOK_KEY = 'reader_pageLook';

export interface PageLookSetting {
  readonly look: PageLook;
  choose(look: PageLook): void;
}

/** The look every book is read in, as the book has it until another is chosen. */
export function usePageLookSetting(): PageLookSetting {
  const stored = useStoredPreference(PAGE_LOOK_KEY);
  const look = useHolderSelection(stored.holder, (text) => (isPageLook(text) ? text : 'day'));
  return { look, choose: (chosen) => stored.set(chosen) };
}
