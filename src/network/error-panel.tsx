/*
 * Draws a failed load as a centred card and hands the retry to its owner. The panel keeps no state
 * of its own, so it stays as it is after a tap until the owner stops rendering it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';
import { MuiThemed } from '../mui';
import { useAppTheme } from '../theme';

export interface ErrorPanelProps {
  title: string;
  /**
   * Line breaks in it are kept on screen; when it is absent or empty, the whole content section is
   * left out.
   */
  message?: string;
  onTryAgain(): void;
}

// As wide as an alert dialog: at least 280, 40 from the body's sides.
const MIN_WIDTH = 280;
/**
 * Applied to the left and right alike, so a card at its minimum width needs a body of 280 + 2 × 40
 * = 360.
 */
const INSET = 40;

/** A failed load, told in an alert-style card that is part of the page, with "Try again". */
export function ErrorPanel({ title, message, onTryAgain }: ErrorPanelProps) {
  const theme = useAppTheme();
  // Ties the alert's accessible name to its title, with an id that stays unique when several
  // panels are mounted.
  const titleId = useId();
  return (
    <MuiThemed>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `24px ${INSET}px`,
        }}
      >
        <Paper
          role="alert"
          aria-labelledby={titleId}
          elevation={24}
          sx={{ minWidth: MIN_WIDTH, backgroundColor: theme.dialogBackgroundColour }}
        >
          <DialogTitle id={titleId}>{title}</DialogTitle>
          {message && (
            <DialogContent>
              <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
            </DialogContent>
          )}
          <DialogActions>
            <Button variant="text" sx={{ textTransform: 'none' }} onClick={onTryAgain}>
              Try again
            </Button>
          </DialogActions>
        </Paper>
      </div>
    </MuiThemed>
  );
}
