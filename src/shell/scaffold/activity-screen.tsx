import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config';
import { useHolderState } from '../../hooks';
import { SearchBar, SearchResultsView } from '../../search';
import { appBarEntries, type ScreenAction } from './action-entries';
import { ActivityAppBar } from './activity-app-bar';
import { ActivityFrame } from './activity-frame';
import { CrossFade } from './cross-fade';
import type { SearchResults } from '../../search';
import type { ScreenSearch } from './screen-search';

export interface ActivityScreenProps {
  activity: ActivityConfig;
  /** The screen's search, which its route owns. */
  search: ScreenSearch;
  /** Actions the screen adds after the activity's own. */
  actions?: readonly ScreenAction[];
  /** The app bar is slid away, and the content fills its place. */
  appBarHidden?: boolean;
  /** A bar of the screen's own over the app bar, such as a find. */
  appBarOverlay?: ReactNode;
  children: ReactNode;
}

/** The frame of an activity screen with a fixed app bar over its content. */
export function ActivityScreen({
  activity,
  search,
  actions,
  appBarHidden,
  appBarOverlay,
  children,
}: ActivityScreenProps) {
  return (
    <ActivityFrame activity={activity} search={search}>
      {({ place, results, openFound, drawer }) => (
        <>
          <ActivityAppBar
            activity={activity}
            entries={appBarEntries(activity, actions)}
            place={place}
            openDrawer={drawer?.open}
            overlay={
              <>
                <SearchBar state={place.search} results={results} />
                {appBarOverlay}
              </>
            }
            hidden={appBarHidden}
          />
          <SearchCrossFade
            results={results}
            content={children}
            resultsView={
              <SearchResultsView results={results} state={place.search} open={openFound} />
            }
          />
        </>
      )}
    </ActivityFrame>
  );
}

export function SearchCrossFade({
  results,
  content,
  resultsView,
  sharedScroll = false,
}: {
  results: SearchResults;
  content: ReactNode;
  resultsView: ReactNode;
  /** The content and the results scroll in one view around both. */
  sharedScroll?: boolean;
}) {
  const state = useHolderState(results.holder);
  return (
    <CrossFade
      first={content}
      second={resultsView}
      showSecond={state.kind !== 'SearchIdle'}
      collapseHidden={sharedScroll}
    />
  );
}
