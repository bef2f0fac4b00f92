import type { ThemeColours } from '../../config';
import { useHolderSelection } from '../../hooks';
import { useStoredPreference } from '../../shell/root';
import { useAppTheme } from '../../theme';
import { isPageLook, type PageLook } from '../document-view';

/** Where the app keeps the look it reads in. */
export const PAGE_LOOK_KEY = 'reader_pageLook';

export interface PageLookSetting {
  readonly look: PageLook;
  choose(look: PageLook): void;
}

/** The look chosen and kept, or until one is, the look that suits the app's colour scheme. */
export function pageLookOf(
  stored: string | undefined,
  scheme: ThemeColours['brightness'],
): PageLook {
  if (isPageLook(stored)) return stored;
  return scheme === 'dark' ? 'night' : 'day';
}

/** The look every book is read in, as the app's scheme suggests until the reader chooses one. */
export function usePageLookSetting(): PageLookSetting {
  const scheme = useAppTheme().colours.brightness;
  const stored = useStoredPreference(PAGE_LOOK_KEY);
  const look = useHolderSelection(stored.holder, (text) => pageLookOf(text, scheme));
  return { look, choose: (chosen) => stored.set(chosen) };
}
