import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
} from '@mui/material';
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { MuiThemed } from '../../mui';
import type { RouteStack } from '../../navigation';
import { filterPageEdit } from './page-range-formatter';

// The dialog's own texts are lower case as they stand.
// As written, and a finger high.
const AS_WRITTEN = { textTransform: 'none', minHeight: 48 } as const;

export interface GoToPageDialogProps {
  pageCount: number;
  onCancel: () => void;
  onSelect: (page: number) => void;
}

/** Asks for a page number between 1 and the document's page count. */
export function GoToPageDialog({ pageCount, onCancel, onSelect }: GoToPageDialogProps) {
  const [text, setText] = useState('');
  const titleId = useId();
  const fieldId = useId();
  const field = useRef<HTMLInputElement>(null);
  const select = () => {
    if (text !== '') onSelect(Number(text));
  };

  return (
    <MuiThemed>
      <Dialog open onClose={onCancel} aria-labelledby={titleId}>
        <DialogTitle
          id={titleId}
        >{`The page number must be in the range [1..${pageCount}]`}</DialogTitle>
        <DialogContent>
          <TextField
            id={fieldId}
            inputRef={field}
            fullWidth
            variant="standard"
            value={text}
            onChange={(event) => setText(filterPageEdit(text, event.target.value, pageCount))}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              select();
            }}
            // The text starts empty, so the message shows from the start.
            error={text === ''}
            helperText={text === '' ? "The page number can't be empty" : undefined}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                pattern: '[0-9]*',
                'aria-label': 'Page number',
                // A finger high.
                style: { textAlign: 'center', height: 48, padding: 0, boxSizing: 'border-box' },
              },
            }}
          />
          <FocusedWhenShown target={field} />
        </DialogContent>
        <DialogActions>
          <Button onClick={onCancel} sx={AS_WRITTEN}>
            cancel
          </Button>
          <Button onClick={select} sx={AS_WRITTEN}>
            select
          </Button>
        </DialogActions>
      </Dialog>
    </MuiThemed>
  );
}

/**
 * Focuses `target` whenever its effects run: inside the dialog, before those
 * of the dialog's focus trap, which leaves a focus it holds already where it
 * is, also when strict mode remounts the effects.
 */
function FocusedWhenShown({ target }: { target: RefObject<HTMLElement | null> }) {
  useEffect(() => target.current?.focus(), [target]);
  return null;
}

/**
 * Opens the dialog as a modal route of `stack`, so the back action closes it
 * too. "select" closes it before the view moves to the page.
 */
export function openGoToPageDialog(
  stack: RouteStack,
  pageCount: number,
  jumpTo: (page: number) => void,
): void {
  const route = stack.pushModal(() => () => (
    <GoToPageDialog
      pageCount={pageCount}
      onCancel={() => stack.close(route)}
      onSelect={(page) => {
        stack.close(route);
        jumpTo(page);
      }}
    />
  ));
}
