/*
 * Renders a real route stack through RouteStackView and checks that a view which throws takes down
 * its own route alone. The start page shows plain text, while a broken page or modal is pushed
 * over it. Stack changes run inside act, so React has redrawn before the screen and the report
 * mock are read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedBackNavigation } from '../platform/doubles';
import { RouteStack } from './route-stack';
import { RouteStackView } from './route-stack-view';
import { disposeWithTest } from '../testing/dispose-with-test';

function Broken(): never {
  throw new Error('broke while built');
}

function setUp() {
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map([
        ['/home', () => () => <p>home screen</p>],
        ['/broken', () => () => <Broken />],
      ]),
      startRoute: '/home',
      back: new ScriptedBackNavigation(),
      observers: [],
    }),
  );
  const report = vi.fn();
  // React tells the console of every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RouteStackView
      stack={stack}
      failure={{ page: (route) => <p>failed {route.name}</p>, report }}
    />,
  );
  return { stack, report };
}

afterEach(() => vi.restoreAllMocks());

describe('a route whose view throws while it is built', () => {
  it('a page shows its failure view, is reported once, and back returns to a working stack', () => {
    const { stack, report } = setUp();
    act(() => void stack.pushNamed('/broken'));
    expect(screen.getByText('failed /broken')).toBeTruthy();
    expect(report).toHaveBeenCalledOnce();
    expect(report.mock.calls[0]![0]).toEqual(new Error('broke while built'));
    // The covered home page stays mounted, and getByText finds hidden elements too.
    expect(screen.getByText('home screen')).toBeTruthy();

    act(() => void stack.pop());
    expect(screen.queryByText('failed /broken')).toBeNull();
    act(() => void stack.pushNamed('/home'));
    // One match is the start page, still mounted underneath, the other the page just pushed, which
    // has a boundary of its own that never failed.
    expect(screen.getAllByText('home screen')).toHaveLength(2);
  });

  it('a modal route shows nothing over the page below and is reported once', () => {
    const { stack, report } = setUp();
    act(() => void stack.pushModal(() => () => <Broken />));
    expect(report).toHaveBeenCalledOnce();
    expect(screen.getByText('home screen')).toBeTruthy();
    // Failing to draw does not pop the modal route; it stays on the stack, drawn as nothing, until
    // it is closed.
    expect(stack.routes).toHaveLength(2);
  });
});
