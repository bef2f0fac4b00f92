/*
 * Checks the go-to-page dialog as a user meets it: opened by a viewer's button as a modal route,
 * typed into, then closed by a choice, a cancel or the back action. `showViewer` renders a real
 * route stack and returns a fresh journal, which both the stack's pop observer and the jump
 * callback write to, so one array tells what happened and in which order. The tests call `open`
 * first, since the dialog's field and buttons exist only from then on.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ThemeColours } from '../../config';
import { ScriptedBackNavigation } from '../../platform/doubles';
import { RouteStack, RouteStackView } from '../../navigation';
import { AppThemeProvider, themeFromColours } from '../../theme';
import { openGoToPageDialog } from '.';
import { disposeWithTest } from '../../testing/dispose-with-test';
import { StrictMode } from 'react';

const COLOURS: ThemeColours = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
};
/**
 * Fits the default 120 pages of `showViewer`; the dialog writes its page count into the title, so
 * another count needs another text.
 */
const TITLE_120 = 'The page number must be in the range [1..120]';
const EMPTY_MESSAGE = "The page number can't be empty";

/** A page whose button opens the dialog; pops and jumps go to one journal. */
function showViewer(pageCount = 120) {
  const journal: string[] = [];
  const back = new ScriptedBackNavigation();
  // The button's handler names `stack` inside the expression that creates it, which works because
  // the handler runs only on a click, when the constant is set.
  const stack: RouteStack = disposeWithTest(
    new RouteStack({
      table: new Map([
        [
          '/viewer',
          () => () => (
            <button
              onClick={() =>
                openGoToPageDialog(stack, pageCount, (page) => journal.push(`jump ${page}`))
              }
            >
              page 1 of {pageCount}
            </button>
          ),
        ],
      ]),
      startRoute: '/viewer',
      back,
      observers: [{ didPop: (route) => journal.push(`pop ${route.kind}`) }],
    }),
  );
  // Strict mode remounts the dialog's effects, its focus trap's among them.
  render(
    <StrictMode>
      <AppThemeProvider theme={themeFromColours(COLOURS)}>
        <RouteStackView stack={stack} />
      </AppThemeProvider>
    </StrictMode>,
  );
  const open = () => userEvent.click(screen.getByRole('button', { name: /^page 1 of/ }));
  return { journal, back, open };
}

/**
 * Throws when there is no text box, while `dialog` below gives null, so that a test can check that
 * the dialog has gone.
 */
const field = () => screen.getByRole('textbox');
const dialog = () => screen.queryByRole('dialog');

describe('the go-to-page dialog', () => {
  it('asks for a page in the range of the document, the field focused for digits', async () => {
    const { open } = showViewer();
    await open();
    expect(screen.getByRole('dialog', { name: TITLE_120 })).toBeTruthy();
    expect(document.activeElement).toBe(field());
    expect(field()).toMatchObject({ inputMode: 'numeric', pattern: '[0-9]*' });
  });

  // Each key is an edit of its own, judged against the text before it. With 120 pages, "1200"
  // passes 1, 12 and 120, then 1200 is over the bound and the field stays at 120. In "01" the 0 is
  // under the lower bound of 1, so the field is still empty when the 1 comes.
  it.each([
    ['keys beyond the page count are refused', '1200', '120'],
    ['a leading zero is refused', '01', '1'],
    ['letters are dropped', '1a2', '12'],
  ])('%s', async (_case, keys, expected) => {
    const { open } = showViewer();
    await open();
    await userEvent.type(field(), keys);
    expect(field()).toHaveProperty('value', expected);
  });

  it('keeps the pasted digits only', async () => {
    const { open } = showViewer();
    await open();
    await userEvent.click(field());
    // A paste comes as one edit, so the letter is cut from the whole text before the range is
    // checked.
    await userEvent.paste('12a');
    expect(field()).toHaveProperty('value', '12');
  });

  it('"select" with an empty field stays open with the message', async () => {
    const { open, journal } = showViewer();
    await open();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'select' }));
    expect(dialog()).toBeTruthy();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    expect(journal).toEqual([]);
  });

  it('hides the message while a number is typed and shows it again once cleared', async () => {
    const { open } = showViewer();
    await open();
    await userEvent.type(field(), '7');
    expect(screen.queryByText(EMPTY_MESSAGE)).toBeNull();
    await userEvent.clear(field());
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
  });

  // The choices are functions because the button exists only once the dialog is open. Enter goes
  // to whatever holds the focus, which after the typing is the field.
  it.each([
    ['"select"', () => userEvent.click(screen.getByRole('button', { name: 'select' }))],
    ['Enter in the field', () => userEvent.keyboard('{Enter}')],
  ])('%s closes the dialog, then jumps to the page', async (_case, choose) => {
    const { open, journal } = showViewer();
    await open();
    await userEvent.type(field(), '42');
    await choose();
    expect(journal).toEqual(['pop modal', 'jump 42']);
    expect(dialog()).toBeNull();
  });

  it('a one-page document jumps to page 1', async () => {
    const { open, journal } = showViewer(1);
    await open();
    // The 1 is accepted, then 12 is over the upper bound of 1, so the field keeps "1".
    await userEvent.type(field(), '12');
    await userEvent.click(screen.getByRole('button', { name: 'select' }));
    expect(journal).toEqual(['pop modal', 'jump 1']);
  });

  it.each([
    ['"cancel"', () => userEvent.click(screen.getByRole('button', { name: 'cancel' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('%s closes the dialog without a jump and gives the focus back', async (_case, close) => {
    const { open, journal } = showViewer();
    await open();
    // With a number in the field, the missing jump is due to the way of closing and not to an
    // empty text.
    await userEvent.type(field(), '5');
    await close();
    expect(journal).toEqual(['pop modal']);
    expect(dialog()).toBeNull();
    // The click that opened the dialog focused this button, and MUI's focus trap returns the focus
    // there on closing.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /^page 1 of/ }));
  });

  it('the back action closes the dialog without a jump', async () => {
    const { open, journal, back } = showViewer();
    await open();
    // The press does not go through user-event, so `act` is needed to flush the React updates
    // before the checks.
    act(() => back.pressBack());
    expect(journal).toEqual(['pop modal']);
    expect(dialog()).toBeNull();
  });
});
