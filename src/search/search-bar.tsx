import { useState, type CSSProperties } from 'react';
import { useHolderState } from '../hooks';
import { IconControl, OverlayBar } from '../controls';
import { MaterialGlyph, MaterialGlyphs, cssColour, useAppTheme } from '../theme';
import type { SearchResults } from './search-results';
import type { SearchState } from './search-state';
import './search-bar.css';

export interface SearchBarProps {
  state: SearchState;
  results: SearchResults;
}

const HINT_OPACITY = 0.7;
const GLYPH_SIZE = 24;

/** The bar that lies over the app bar while a search is open. */
export function SearchBar(props: SearchBarProps) {
  const open = useHolderState(props.state.holder);
  // Unmounted while closed, so whatever closed the search, the next one starts empty.
  return open ? <OpenSearchBar {...props} /> : null;
}

function OpenSearchBar({ state, results }: SearchBarProps) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const onBackground = theme.colours.onBackground;
  const buttonStyle: CSSProperties = { color: theme.primaryColour };
  return (
    <OverlayBar className="search-bar" lineColour={cssColour(onBackground)}>
      <IconControl
        aria-label="Back"
        style={buttonStyle}
        onClick={() => {
          setText('');
          void results.search('');
          state.close();
        }}
      >
        <span className="search-back-glyph" style={{ display: 'inline-flex' }}>
          <MaterialGlyph codePoint={MaterialGlyphs.arrowBack} size={GLYPH_SIZE} />
        </span>
      </IconControl>
      <input
        // The search state's focus handle is a callback ref, a function, not a ref's value.
        // eslint-disable-next-line react-hooks/refs
        ref={state.focus.attach}
        className="search-field"
        type="text"
        enterKeyHint="done"
        autoComplete="off"
        placeholder="Search"
        aria-label="Search"
        value={text}
        style={
          {
            background: theme.backgroundColour,
            color: cssColour(onBackground),
            '--search-hint': cssColour(onBackground, HINT_OPACITY),
          } as CSSProperties
        }
        onChange={(event) => {
          setText(event.target.value);
          void results.search(event.target.value);
        }}
        onKeyDown={(event) => {
          // The keyboard's action key puts the keyboard away, as on a phone.
          if (event.key === 'Enter') state.focus.release();
        }}
      />
      <IconControl
        aria-label="Submit search"
        style={buttonStyle}
        onClick={() => {
          void results.search(text);
          state.close();
        }}
      >
        <MaterialGlyph codePoint={MaterialGlyphs.search} size={GLYPH_SIZE} />
      </IconControl>
    </OverlayBar>
  );
}
