import type { RouteStack } from '../../navigation';
import type { ScreenAction } from '../../shell/scaffold';
import { MaterialGlyphs } from '../../theme';

/** The app-bar action that opens the reader's menu, as an icon button or a menu row. */
export function readingAction(open: (stack: RouteStack) => void): ScreenAction {
  return {
    glyph: MaterialGlyphs.autoStories,
    tooltip: 'Reading',
    menuTitle: 'Reading',
    run: ({ stack }) => open(stack),
  };
}
