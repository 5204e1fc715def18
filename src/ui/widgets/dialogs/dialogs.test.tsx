/*
 * Opens the confirmation, disclaimer and date dialogs in a rendered Navigator and judges them by
 * their accessible roles, the length of the route stack and the promises they settle. mount puts a
 * fresh navigator and its key into module variables, so it has to run before anything is opened
 * through key.currentContext. The page is the single route at the start: a length of 1 later means
 * that whatever was opened has gone. The switch is rendered on its own, driven by a MobX box
 * instead of a route.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '@/analytics/Analytics';
import { AppData } from '@/app/AppData';
import {
  Navigator,
  NavigatorKey,
  type NavigatorState,
  PageRoute,
  type RouteSettings,
} from '@/platform/navigator';
import { deviceMetrics } from '@/platform/metrics';
import { ChevronCupertinoSwitch } from './ChevronCupertinoSwitch';
import { showConfirmationDialog, showConfirmationSheet } from './ConfirmationDialog';
import { PriceDisclaimerText } from './PriceDisclaimer';
import { TorvaneDatePicker } from './TorvaneDatePicker';

/**
 * Both are replaced by mount, so a value read before it would belong to the previous test's
 * navigator.
 */
let key: NavigatorKey;
let navigator: NavigatorState;

/**
 * Whatever route the navigator asks for, the factory answers with the given page. The key's state
 * is read after render, once the Navigator has mounted.
 */
function mount(page: () => ReactNode = () => <p>Page</p>) {
  key = new NavigatorKey();
  const factory = (settings: RouteSettings) => new PageRoute({ settings, builder: page });
  render(<Navigator navigatorKey={key} onGenerateRoute={factory} />);
  navigator = key.currentState!;
}

beforeEach(() => {
  // Set ahead of mounting, so the dialogs are built with reduced motion from their first render.
  runInAction(() => (deviceMetrics.reducedMotion = true));
});

afterEach(() => {
  cleanup();
  // The flag is static and would otherwise carry over into the next test.
  AppData.isTablet = false;
});

// Both openers take the same options and must pass the same tests; the first column only fills the
// title.
describe.each([
  ['centred dialog', showConfirmationDialog],
  ['bottom sheet', showConfirmationSheet],
])('confirmation as a %s', (_form, open) => {
  // onConfirm notes the route count at the moment it runs, which tells closing first (1) from
  // acting while the dialog is still up (2). The spy on pushEvent records calls for the event
  // checks.
  function openConfirmation() {
    const events = vi.spyOn(Analytics, 'pushEvent');
    const stackWhenConfirmed: number[] = [];
    const onConfirm = vi.fn(() => void stackWhenConfirmed.push(navigator.routes.length));
    let closed = false;
    act(() => {
      // The promise is not awaited here: it settles when the confirmation closes, which the test
      // brings about later.
      void open(key.currentContext, {
        title: 'Sign out?',
        message: 'You will need to sign in again.',
        onConfirm,
        pageType: 'ShowroomScreen',
      }).then(() => (closed = true));
    });
    return { events, onConfirm, stackWhenConfirmed, isClosed: () => closed };
  }

  it('closes first and then runs the action, once, on "i_am_sure"', async () => {
    mount();
    const { events, onConfirm, stackWhenConfirmed, isClosed } = openConfirmation();
    expect(screen.getByRole('dialog', { name: 'Sign out?' })).toHaveTextContent(
      'You will need to sign in again.',
    );
    // The element is kept because the first click closes the dialog, after which a new query could
    // fail to find the button. The second click stands for a quick double tap.
    const confirm = screen.getByRole('button', { name: 'i_am_sure' });
    act(() => confirm.click());
    act(() => confirm.click());
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(stackWhenConfirmed).toEqual([1]);
    // The whole call list is compared, so an event sent by the second click would fail the test
    // too.
    expect(events.mock.calls).toEqual([
      ['click', 'Button', 'appClick', 'I_am_sure', 'ShowroomScreen', 'Dialog'],
    ]);
    // The flag is set in a promise callback, which runs after the synchronous clicks, hence the
    // wait.
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('closes without the action from its close icon', () => {
    mount();
    const { events, onConfirm } = openConfirmation();
    act(() => screen.getByRole('button', { name: 'close' }).click());
    expect(navigator.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // The close icon reports its own event, unlike the tap outside and the back action in the next
    // test.
    expect(events.mock.calls).toEqual([
      ['click', 'Iconbutton', 'appClick', 'Closeicon', 'ShowroomScreen', 'Dialog'],
    ]);
  });

  it('closes without the action or an event on a tap outside and on the back action', () => {
    mount();
    const first = openConfirmation();
    // The barrier: "Close" under a sheet, the dismiss label under a dialog.
    act(() => fireEvent.click(screen.getByRole('button', { name: /^(Close|modal_barrier_dismiss_label)$/ })));
    expect(navigator.routes).toHaveLength(1);
    const second = openConfirmation();
    // With void, act gets no return value; a returned promise would make it an asynchronous act
    // that has to be awaited.
    act(() => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(second.onConfirm).not.toHaveBeenCalled();
    expect(second.events).not.toHaveBeenCalled();
  });
});

describe('ChevronCupertinoSwitch', () => {
  it('writes a toggle into the value and follows changes made elsewhere', () => {
    const value = observable.box(false);
    render(<ChevronCupertinoSwitch value={value} label="Guest mode" />);
    const toggle = screen.getByRole('switch', { name: 'Guest mode' });
    // A function, so that each check reads the transform as it is then: 0px when off, 18px when
    // on.
    const chevron = () => toggle.querySelector<HTMLElement>('[data-part="chevron"]')!.style.transform;
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(chevron()).toBe('translateX(0px)');
    act(() => toggle.click());
    expect(value.get()).toBe(true);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(chevron()).toBe('translateX(18px)');
    // Changes the box without a click. A switch that kept its own copy of the state would stay on
    // here.
    act(() => value.set(false));
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(chevron()).toBe('translateX(0px)');
  });
});

describe('PriceDisclaimerText', () => {
  // Without iconColor the mark falls back to the text's own ink colour; a given colour changes the
  // mark alone.
  it.each([
    { iconColor: undefined, expected: '#24272cff' },
    { iconColor: '#ff0000ff', expected: '#ff0000ff' },
  ])('draws the mark in $expected and the text in the ink colour', ({ iconColor, expected }) => {
    mount(() => (
      <PriceDisclaimerText
        isTablet={false}
        text="*T&C apply"
        disclaimer="Prices exclude insurance."
        iconColor={iconColor}
      />
    ));
    const text = screen.getByText('*T&C apply');
    expect(text).toHaveStyle({ color: '#24272cff' });
    // querySelector takes the first circle. In InfoOutlineGlyph that is the ring, which carries
    // the stroke, while the dot after it is only filled.
    expect(text.parentElement!.querySelector('circle')).toHaveAttribute('stroke', expected);
  });

  it('opens the disclaimer dialog, which its close button closes', () => {
    mount(() => <PriceDisclaimerText isTablet text="*T&C apply" disclaimer="Prices exclude insurance." />);
    // The pattern leaves out the leading asterisk, which a regular expression would read as a
    // quantifier.
    act(() => screen.getByRole('button', { name: /T&C apply/ }).click());
    const dialog = screen.getByRole('dialog', { name: 'disclaimer' });
    expect(dialog).toHaveTextContent('Prices exclude insurance.');
    act(() => screen.getByRole('button', { name: 'close' }).click());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('TorvaneDatePicker.pickDate', () => {
  // Restores the clock even when the test that faked it fails halfway.
  afterEach(() => vi.useRealTimers());

  // The result starts as null because undefined is a real outcome, the cancelled picker. The
  // returned function reads the variable at call time, so it sees a value that arrives later.
  // Months count from 0, so the default range is January 1 to December 31, 2025.
  function pick(current: string, first = new Date(2025, 0, 1), last = new Date(2025, 11, 31)) {
    let result: string | undefined | null = null;
    act(() => {
      void TorvaneDatePicker.pickDate(key.currentContext, first, current, last).then(
        (value) => (result = value),
      );
    });
    return () => result;
  }

  it('opens at the current text and returns the chosen day as text', async () => {
    mount();
    const result = pick('January 31, 2025');
    expect(screen.getByRole('grid', { name: 'January 2025' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'January 31, 2025' })).toHaveAttribute('aria-pressed', 'true');
    // Stepping on from the 31st is the awkward case: a plain month added to January 31, 2025
    // overflows February's 28 days and lands on March 3.
    act(() => screen.getByRole('button', { name: 'date_picker_next_month' }).click());
    act(() => screen.getByRole('button', { name: 'February 1, 2025' }).click());
    act(() => screen.getByRole('button', { name: 'date_picker_ok' }).click());
    await waitFor(() => expect(result()).toBe('February 1, 2025'));
  });

  // Empty text skips the parser and "not a day" goes through it; both end at the current time in
  // pickDate.
  it.each(['', 'not a day'])('opens at today for %j and returns nothing when cancelled', async (current) => {
    // Only Date is faked. waitFor relies on timers, which must keep running for the check below to
    // finish.
    vi.useFakeTimers({ now: new Date(2025, 5, 14, 10, 30), toFake: ['Date'] });
    mount();
    const result = pick(current);
    expect(screen.getByRole('button', { name: 'June 14, 2025' })).toHaveAttribute('aria-pressed', 'true');
    act(() => screen.getByRole('button', { name: 'cancel' }).click());
    // Passes only once the promise has settled, as the result is null until then.
    await waitFor(() => expect(result()).toBeUndefined());
    expect(navigator.routes).toHaveLength(1);
  });

  it('offers only the days of the range', () => {
    mount();
    // The range is March 5 to 20, so the 4th and the 21st lie just outside it. No other month
    // holds a day on offer, which is why both month buttons are disabled.
    pick('March 10, 2025', new Date(2025, 2, 5), new Date(2025, 2, 20));
    expect(screen.getByRole('button', { name: 'March 4, 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'March 5, 2025' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'March 21, 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'date_picker_previous_month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'date_picker_next_month' })).toBeDisabled();
  });
});
