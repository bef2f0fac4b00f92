import { useMemo } from 'react';
import { useHolderState } from '../../hooks';
import { useLogUsageEvent } from '../../shell/root';
import type { ScreenAction } from '../../shell/scaffold';
import type { PageLook } from '../document-view';
import { bookParameters } from './book-parameters';
import type { FullScreen } from './full-screen';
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
 * The reading mode of the viewer calling it: the app's page look, and the
 * viewer's full screen, which its route owns.
 */
export function useReadingMode(
  title: string,
  asset: string,
  fullScreen: FullScreen,
  tools?: BookTools,
): ReadingMode {
  const logUsageEvent = useLogUsageEvent();
  const { look } = usePageLookSetting();
  const barsHidden = useHolderState(fullScreen.holder);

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
