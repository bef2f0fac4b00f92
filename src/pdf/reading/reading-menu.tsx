import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import type { RouteStack } from '../../navigation';
import { useLogUsageEvent } from '../../shell/root';
import { ContentsList } from '../contents';
import type { OutlineEntry } from '../document-view';
import { PageGrid } from '../page-grid';
import { bookParameters, type ReadBook } from './book-parameters';
import type { FullScreen } from './full-screen';
import { FullScreenSwitch } from './full-screen-switch';
import { PageLookChoice } from './page-look-choice';
import { usePageLookSetting } from './page-look-setting';
import { ReadingSheet, SheetEntry, SheetList } from './reading-sheet';

const FINGER_HIGH = { minHeight: 48 } as const;

/** What the menu offers of the book shown: its contents, its pages at a glance, and finding in it. */
export interface BookTools {
  contents(): Promise<readonly OutlineEntry[]>;
  moveTo(page: number): void;
  find(): void;
  readonly pageCount: number;
  /** The page read now. */
  readonly currentPage: number;
  /** A picture of the page `width` CSS pixels across, sharp on the screen, the caller's to close. */
  readonly thumbnail: (page: number, width: number) => Promise<ImageBitmap | undefined>;
}

export interface ReadingMenuProps {
  book: ReadBook;
  fullScreen: FullScreen;
  /** None while the book is not open. */
  tools?: BookTools;
  onClose: () => void;
}

/** The reader's menu: the book's contents and find, the page look and full screen. */
export function ReadingMenu({ book, fullScreen, tools, onClose }: ReadingMenuProps) {
  const setting = usePageLookSetting();
  const logUsageEvent = useLogUsageEvent();
  // What an entry that ends the menu does once the sheet has slid away.
  const [then, setThen] = useState<(() => void) | undefined>();
  return (
    <ReadingSheet
      onClose={() => {
        onClose();
        then?.();
      }}
    >
      {(close) => (
        <>
          {tools && (
            <BookEntries
              tools={tools}
              andThen={(action) => {
                setThen(() => action);
                close();
              }}
            />
          )}
          <ReadingEntries
            book={book}
            fullScreen={fullScreen}
            setting={setting}
            logUsageEvent={logUsageEvent}
          />
        </>
      )}
    </ReadingSheet>
  );
}

function BookEntries({ tools, andThen }: { tools: BookTools; andThen(action: () => void): void }) {
  const [contents, setContents] = useState<readonly OutlineEntry[] | undefined>();
  // One of the book's lists shows under the entries at a time.
  const [shown, setShown] = useState<'contents' | 'pages' | undefined>();
  const moveTo = (page: number) => andThen(() => tools.moveTo(page));
  return (
    <>
      <Stack direction="row" spacing={1}>
        <Button
          variant="outlined"
          sx={FINGER_HIGH}
          aria-expanded={shown === 'contents'}
          onClick={() => {
            setShown(shown === 'contents' ? undefined : 'contents');
            if (!contents) void tools.contents().then(setContents, () => setContents([]));
          }}
        >
          Contents
        </Button>
        <Button
          variant="outlined"
          sx={FINGER_HIGH}
          aria-expanded={shown === 'pages'}
          onClick={() => setShown(shown === 'pages' ? undefined : 'pages')}
        >
          Pages
        </Button>
        <Button variant="outlined" sx={FINGER_HIGH} onClick={() => andThen(() => tools.find())}>
          Find in book
        </Button>
      </Stack>
      {shown && (
        <SheetList>
          {shown === 'pages' ? (
            <PageGrid
              pageCount={tools.pageCount}
              currentPage={tools.currentPage}
              thumbnails={tools.thumbnail}
              onPick={moveTo}
            />
          ) : contents ? (
            <ContentsList entries={contents} currentPage={tools.currentPage} onPick={moveTo} />
          ) : (
            <Stack alignItems="center" sx={{ padding: 2 }}>
              <CircularProgress aria-label="Reading the contents" />
            </Stack>
          )}
        </SheetList>
      )}
    </>
  );
}

function ReadingEntries({
  book,
  fullScreen,
  setting,
  logUsageEvent,
}: {
  book: ReadBook;
  fullScreen: FullScreen;
  setting: ReturnType<typeof usePageLookSetting>;
  logUsageEvent: ReturnType<typeof useLogUsageEvent>;
}) {
  return (
    <>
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
    </>
  );
}

/** Opens the menu as a modal route of `stack`, so that the back action closes it too. */
export function openReadingMenu(stack: RouteStack, menu: Omit<ReadingMenuProps, 'onClose'>): void {
  const route = stack.pushModal(() => () => (
    <ReadingMenu {...menu} onClose={() => stack.close(route)} />
  ));
}
