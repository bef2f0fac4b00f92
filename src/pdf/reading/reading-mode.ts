import { useEffect, useMemo, useState } from 'react';
import { useHolderState } from '../../hooks';
import { useCurrentRoute, useRouteStack } from '../../navigation';
import { useLogUsageEvent } from '../../shell/root';
import type { ScreenAction } from '../../shell/scaffold';
import type { PageLook } from '../document-view';
import { bookParameters } from './book-parameters';
import { FullScreen, holdBackEntryWhileOn } from './full-screen';
import { usePageLookSetting } from './page-look-setting';
import { readingAction } from './reading-action';
import { openReadingMenu, type BookTools } from './reading-menu';

/** How a viewer shows its book: the page look, and whether the bars are away. */
export interface ReadingMode {
  readonly look: PageLook;
  readonly fullScreen: FullScreen;
  readonly barsHidden: boolean;
  /** Opens the reader's menu. */
  readonly action: ScreenAction;
}

/**
 * The reading mode of the viewer calling it, for as long as it is there:
 * the app's page look, and a full screen of its own that back leaves first.
 */
export function useReadingMode(title: string, asset: string, tools?: BookTools): ReadingMode {
  const stack = useRouteStack();
  const page = useCurrentRoute();
  const logUsageEvent = useLogUsageEvent();
  const { look } = usePageLookSetting();
  const [fullScreen] = useState(() => new FullScreen());
  const barsHidden = useHolderState(fullScreen.holder);

  useEffect(() => {
    const backEntry = holdBackEntryWhileOn(fullScreen, stack, page);
    return () => {
      backEntry.dispose();
      fullScreen.dispose();
    };
  }, [fullScreen, stack, page]);

  const action = useMemo(
    () =>
      readingAction((on) => {
        const book = { title, asset };
        void logUsageEvent('v3-reader-menu', bookParameters(book));
        openReadingMenu(on, { book, fullScreen, tools });
      }),
    [title, asset, fullScreen, tools, logUsageEvent],
  );

  return { look, fullScreen, barsHidden, action };
}
