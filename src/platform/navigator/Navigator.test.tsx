/*
 * Renders the real navigator view and checks what its layers expose to the user: visibility,
 * inertness, focus and preserved state. Each test drives the navigator obtained through a key and
 * wraps changes in `act`, so effects have run before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from './BuildContext';
import { Navigator } from './Navigator';
import { PageRoute, PopupRoute, type RouteSettings } from './Route';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((value) => value + 1)}>
      {label} {count}
    </button>
  );
}

function setUp() {
  const key = new NavigatorKey();
  const factory = (settings: RouteSettings) =>
    new PageRoute({ settings, builder: () => <Counter label={settings.name ?? ''} /> });
  render(<Navigator navigatorKey={key} onGenerateRoute={factory} />);
  // The view fills the key in a layout effect, so it is set as soon as `render` returns.
  return key.currentState!;
}

describe('Navigator view', () => {
  it('keeps a covered page mounted and hidden, with its state, until it is uncovered', () => {
    const navigator = setUp();
    act(() => screen.getByRole('button', { name: '/ 0' }).click());
    // `void` drops the returned promise; otherwise `act` would turn asynchronous and need
    // awaiting.
    act(() => void navigator.pushNamed('next'));
    // Found by text because role queries skip hidden elements. The count of 1 shows that the
    // covered page kept its state.
    const first = screen.getByText('/ 1');
    expect(first.parentElement).toHaveStyle({ visibility: 'hidden' });
    expect(first.parentElement).toHaveAttribute('inert');
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: '/ 1' }).parentElement).not.toHaveAttribute('inert');
  });

  it('leaves the page under a popup drawn but out of reach, and focuses the popup', () => {
    const navigator = setUp();
    const popup = new PopupRoute({
      barrierLabel: 'Close',
      builder: () => <div role="dialog" aria-label="Question" />,
    });
    act(() => void navigator.push(popup));
    const pageLayer = screen.getByText('/ 0').parentElement!;
    expect(pageLayer).not.toHaveStyle({ visibility: 'hidden' });
    expect(pageLayer).toHaveAttribute('inert');
    expect(screen.getByRole('dialog').parentElement).toHaveFocus();
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(navigator.routes).toHaveLength(1);
  });
});
