import type { RouteStack } from '../../navigation';
import { useLogUsageEvent } from '../../shell/root';
import { bookParameters, type ReadBook } from './book-parameters';
import type { FullScreen } from './full-screen';
import { FullScreenSwitch } from './full-screen-switch';
import { PageLookChoice } from './page-look-choice';
import { usePageLookSetting } from './page-look-setting';
import { ReadingSheet, SheetEntry } from './reading-sheet';

export interface ReadingMenuProps {
  book: ReadBook;
  fullScreen: FullScreen;
  onClose: () => void;
}

/** The reader's menu: the page look and full screen. */
export function ReadingMenu({ book, fullScreen, onClose }: ReadingMenuProps) {
  const setting = usePageLookSetting();
  const logUsageEvent = useLogUsageEvent();
  return (
    <ReadingSheet onClose={onClose}>
      <SheetEntry title="Page look">
        <PageLookChoice
          look={setting.look}
          onChoose={(look) => {
            setting.choose(look);
            void logUsageEvent('v3-page-look', { ...bookParameters(book), look });
          }}
        />
      </SheetEntry>
      <FullScreenSwitch fullScreen={fullScreen} />
    </ReadingSheet>
  );
}

/** Opens the menu as a modal route of `stack`, so that the back action closes it too. */
export function openReadingMenu(stack: RouteStack, menu: Omit<ReadingMenuProps, 'onClose'>): void {
  const route = stack.pushModal(() => <ReadingMenu {...menu} onClose={() => stack.close(route)} />);
}
