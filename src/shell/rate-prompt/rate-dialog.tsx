/*
 * Draws the "Rate app" dialog with its message and three buttons, and passes a tapped button's
 * answer to the caller. It is drawn open and keeps no state of its own, so it goes away when the
 * caller stops rendering it, not by itself.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { MuiThemed } from '../../mui';

export type RateAnswer = 'rate' | 'later' | 'decline';

export interface RateDialogProps {
  /**
   * Line breaks in it are kept, because the text is drawn with pre-line.
   */
  message: string;
  onAnswer: (answer: RateAnswer) => void;
  /** Closed without a button: a tap outside it or the escape key. */
  onDismiss: () => void;
}

/**
 * In the order they are drawn. The first of each pair is both the React key and the value given to
 * onAnswer, so no answer may appear twice.
 */
const BUTTONS: readonly [RateAnswer, string][] = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['decline', 'NO THANKS'],
];

const FINGER_HIGH = { minHeight: 48 } as const;

/** The "Rate app" dialog over the current screen. */
export function RateDialog({ message, onAnswer, onDismiss }: RateDialogProps) {
  return (
    <MuiThemed>
      <Dialog open onClose={onDismiss} aria-labelledby="rate-app-title">
        <DialogTitle id="rate-app-title">Rate app</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap' }}>
          {BUTTONS.map(([answer, label]) => (
            <Button key={answer} onClick={() => onAnswer(answer)} sx={FINGER_HIGH}>
              {label}
            </Button>
          ))}
        </DialogActions>
      </Dialog>
    </MuiThemed>
  );
}
