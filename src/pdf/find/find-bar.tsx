/*
 * Draws the find bar and ties its controls to a find model. Each change of the field starts a new
 * search in the model, whose state comes back through its holder and sets the status text and
 * whether the step buttons work. Only the typed text is kept here; matches and the current
 * position stay in the model.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IconControl, OverlayBar } from '../../controls';
import { useHolderState } from '../../hooks';
import { MaterialGlyph, MaterialGlyphs, overlayBarLookOf, useAppTheme } from '../../theme';
import './find-bar.css';
import { findLabel, type FindModel } from './find-model';

export interface FindBarProps {
  /**
   * Belongs to the caller: the bar calls search, next and previous on it, but neither close nor
   * dispose, so ending the find and its marks is up to whoever handles onClose.
   */
  model: FindModel;
  /** The close control was tapped: the find ends. */
  onClose(): void;
}

const GLYPH_SIZE = 24;

/** The bar that lies over the app bar while a find in the book is open. */
export function FindBar({ model, onClose }: FindBarProps) {
  const look = overlayBarLookOf(useAppTheme());
  const state = useHolderState(model.holder);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list focuses the field once, on mount; later renders as matches come in
  // leave the focus where the reader put it.
  useEffect(() => field.current?.focus(), []);
  const button: CSSProperties = { color: look.control };
  // Turns off both step buttons. Enter isn't held back by this, but the model ignores a step while
  // it has no matches.
  const none = state.matches.length === 0;
  return (
    <OverlayBar label="Find in book" background={look.bar} lineColour={look.line}>
      <IconControl aria-label="Close find" style={button} onClick={onClose}>
        <MaterialGlyph codePoint={MaterialGlyphs.close} size={GLYPH_SIZE} />
      </IconControl>
      <input
        ref={field}
        className="find-field"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder="Find in book"
        aria-label="Find in book"
        value={text}
        style={
          {
            flex: 1,
            minWidth: 0,
            // A finger's height, within the app bar's.
            height: 48,
            border: 'none',
            outline: 'none',
            fontSize: 16,
            background: look.field,
            color: look.text,
            '--find-hint': look.hint,
            paddingInline: 8,
          } as CSSProperties
        }
        onChange={(event) => {
          setText(event.target.value);
          // Passed untrimmed and at every change, with no delay: the model cancels the find before
          // it, and a blank text just clears the matches and marks.
          model.search(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          if (event.shiftKey) model.previous();
          else model.next();
        }}
      />
      <span
        role="status"
        aria-live="polite"
        style={{ color: look.label, fontSize: 14, whiteSpace: 'nowrap', paddingInline: 4 }}
      >
        {findLabel(state)}
      </span>
      <IconControl
        aria-label="Previous match"
        style={button}
        disabled={none}
        onClick={() => model.previous()}
      >
        <MaterialGlyph codePoint={MaterialGlyphs.keyboardArrowUp} size={GLYPH_SIZE} />
      </IconControl>
      <IconControl
        aria-label="Next match"
        style={button}
        disabled={none}
        onClick={() => model.next()}
      >
        <MaterialGlyph codePoint={MaterialGlyphs.keyboardArrowDown} size={GLYPH_SIZE} />
      </IconControl>
    </OverlayBar>
  );
}
