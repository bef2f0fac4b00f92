/*
 * Draws the search field with its back control and feeds what is typed to the shared search
 * results. The text lives in the component's own state, so a fresh mount starts empty. Each change
 * passes the field's whole value to the results, and the back control empties the query before it
 * closes the search state.
 */
import { IconButton, InputBase } from '@mui/material';
import { useState } from 'react';
import { MuiThemed } from '../shell/mui';
import { MaterialGlyph, MaterialGlyphs } from '../shell/theme';
import type { SearchResults } from './search-results';
import type { SearchState } from './search-state';

export interface SearchBarProps {
  state: SearchState;
  results: SearchResults;
}

/** The search bar's field and controls, loaded when a search first opens. */
export function OpenSearchBar({ state, results }: SearchBarProps) {
  const [text, setText] = useState('');
  return (
    <MuiThemed>
      <div
        role="search"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          background: '#fff',
          borderBottom: '0.3px solid rgba(0, 0, 0, 0.5)',
          paddingInline: 4,
          pointerEvents: 'auto',
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => {
            // An empty query returns the results to idle at once, without asking the source, so
            // they are idle before the bar closes.
            results.search('');
            state.close();
          }}
        >
          <MaterialGlyph codePoint={MaterialGlyphs.arrowBack} size={24} colour={0xff000000} />
        </IconButton>
        <InputBase
          autoFocus
          fullWidth
          placeholder="Search"
          inputProps={{ 'aria-label': 'Search' }}
          value={text}
          onChange={(event) => {
            // The state drives the controlled input; the search reads the event's value because
            // `text` still holds the previous render's value inside this handler.
            setText(event.target.value);
            results.search(event.target.value);
          }}
          sx={{
            marginInline: 1,
            paddingInline: 2,
            borderRadius: 5,
            background: 'rgba(0, 0, 0, 0.06)',
          }}
        />
      </div>
    </MuiThemed>
  );
}
