import { useState, type CSSProperties } from 'react';
import { useHolderState } from '../hooks';
import { IconControl, OverlayBar } from '../controls';
import { MaterialGlyph, MaterialGlyphs, overlayBarLookOf, useAppTheme } from '../theme';
import type { SearchResults } from './search-results';
import type { SearchState } from './search-state';
import './search-bar.css';

export interface SearchBarProps {
  state: SearchState;
  results: SearchResults;
}

const GLYPH_SIZE = 24;

/** The bar that lies over the app bar while a search is open. */
export function SearchBar(props: SearchBarProps) {
  const open = useHolderState(props.state.holder);
  // Unmounted while closed, so whatever closed the search, the next one starts empty.
  return open ? <OpenSearchBar {...props} /> : null;
}

function OpenSearchBar({ state, results }: SearchBarProps) {
  const look = overlayBarLookOf(useAppTheme());
  const [text, setText] = useState('');
  const buttonStyle: CSSProperties = { color: look.control };
  return (
    <OverlayBar className="search-bar" background={look.bar} lineColour={look.line}>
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
            background: look.field,
            color: look.text,
            '--search-hint': look.hint,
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
