import {
  CircularProgress,
  LinearProgress,
  List,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { MuiThemed } from '../mui';
import type { ActivityConfig } from '../config';
import type { SearchFailed, SearchHitList } from './search-results';
import type { SearchState } from './search-state';
import { shownTitle } from './shown-title';
import { useHeightToScrollerEnd } from './use-height-to-scroller-end';

const INDICATOR_SIZE = 36;
const INDICATOR_STROKE = 4;
// The toolkit draws the circle in a 44-unit box and takes its thickness in those units.
const INDICATOR_THICKNESS = (INDICATOR_STROKE * 44) / INDICATOR_SIZE;
const LOADING_BAR_HEIGHT = 4;
const DASHBOARD_LOADING_BAR_HEIGHT = 1;
const DASHBOARD_ROW_HEIGHT = 80;

export interface ResultsListProps {
  shown: SearchHitList | SearchFailed;
  state: SearchState;
  /** Opens a found activity: through the navigation hub. */
  open: (activity: ActivityConfig) => void;
  /** On a dashboard the view is part of the dashboard's scroll view, this one. */
  dashboardScroller?: RefObject<HTMLElement | null>;
}

/** The results view's four states: failure, waiting, nothing found, and the found activities. */
export function ResultsList({ shown, state, open, dashboardScroller }: ResultsListProps) {
  const onDashboard = dashboardScroller !== undefined;
  return (
    <MuiThemed>
      <div
        role="region"
        aria-label="Search results"
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          // On a dashboard the dashboard's own scroll view scrolls the rows.
          overflowY: onDashboard ? undefined : 'auto',
        }}
        // A tap beside the rows puts the keyboard away.
        onClick={(event) => {
          if (!(event.target as Element).closest('[data-search-hit]')) state.focus.release();
        }}
      >
        {shown.kind === 'SearchFailed' ? (
          <Centred scroller={dashboardScroller}>
            <Typography variant="subtitle2">Error retrieving search data</Typography>
          </Centred>
        ) : shown.hits.length === 0 ? (
          <Centred scroller={dashboardScroller}>
            {shown.loading ? (
              <CircularProgress size={INDICATOR_SIZE} thickness={INDICATOR_THICKNESS} />
            ) : (
              <Typography variant="subtitle2">No matches found</Typography>
            )}
          </Centred>
        ) : (
          <List disablePadding component="div">
            {shown.loading ? (
              <LinearProgress
                sx={{ height: onDashboard ? DASHBOARD_LOADING_BAR_HEIGHT : LOADING_BAR_HEIGHT }}
              />
            ) : (
              !onDashboard && <div style={{ height: LOADING_BAR_HEIGHT }} />
            )}
            {shown.hits.map(({ activity }) => (
              <ListItemButton
                key={activity.id}
                data-search-hit
                sx={onDashboard ? { height: DASHBOARD_ROW_HEIGHT } : undefined}
                onClick={() => open(activity)}
              >
                <ListItemText primary={shownTitle(activity.title)} />
              </ListItemButton>
            ))}
          </List>
        )}
      </div>
    </MuiThemed>
  );
}

/** Centred in the view; on a dashboard, in the part of the scroll view below the app bar. */
function Centred({
  scroller,
  children,
}: {
  scroller: ResultsListProps['dashboardScroller'];
  children: ReactNode;
}) {
  const [box, height] = useHeightToScrollerEnd(scroller);
  return (
    <div
      ref={box}
      style={{
        flex: scroller ? 'none' : 1,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}
