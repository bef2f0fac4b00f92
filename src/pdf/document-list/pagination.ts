import type { Disposable, Log } from '../../base';
import type { ListScrollController } from './list-scroll-controller';

/**
 * Asks for the next page whenever the user scrolls the list to its end;
 * repeated asks are absorbed by the cubit.
 */
export function paginateAtEnd(
  controller: ListScrollController,
  log: Log,
  nextPage: () => void,
): Disposable {
  return controller.subscribe(() => {
    if (!controller.atEnd || controller.direction !== 'forward') return;
    log.debug('onPaginationTriggered');
    nextPage();
  });
}
