/*
 * Renders the shared widgets and checks them from outside, through roles, visible text, test ids
 * and inline styles, with literal colours as the expected values. The theme is set up once for the
 * whole run, while the rendered tree is thrown away after each test, and each test builds the
 * controllers, focus nodes and mocks it needs. Where a widget has to change state, the test either
 * renders it again in the same place or fires the DOM event, then reads the styles once more.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDimensions, AppFonts } from '../../theme';
import { DefaultTextInputFormatter } from '../../utils/formatters/DefaultTextInputFormatter';
import { AppInkWell } from './AppInkWell';
import { AppButtonWidget } from './buttons/AppButtonWidget';
import { BorderedButtonWidget } from './buttons/BorderedButtonWidget';
import { FilledButtonWidget } from './buttons/FilledButtonWidget';
import { DynamicHeightGridView } from './DynamicHeightGridView';
import { RemoteImageWidget } from './images/RemoteImageWidget';
import { FloatingTextInput } from './inputs/FloatingTextInput';
import { FocusNode } from './inputs/FocusNode';
import { MultilineTextInput } from './inputs/MultilineTextInput';
import { TextEditingController } from './inputs/TextEditingController';
import { NoDataAvailableViewModel } from './NoDataAvailableViewModel';
import { NoDataAvailableWidget } from './NoDataAvailableWidget';

// Runs once, ahead of the first render; nothing resets the theme between tests, so a test that
// changed it would have to put it back.
beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});

// Several tests render a button named "Go". Without unmounting, the next getByRole would find two
// matches and throw.
afterEach(cleanup);

describe('AppInkWell', () => {
  it('runs the action, then the report', () => {
    // One array shared by both callbacks records their order; two separate mocks would only show
    // that each had run.
    const calls: string[] = [];
    render(
      <AppInkWell label="Go" onTap={() => calls.push('tap')} onTrack={() => calls.push('track')}>
        icon
      </AppInkWell>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(calls).toEqual(['tap', 'track']);
  });

  // The two cases fail at different moments: the first throws during the call, the second returns
  // a promise that rejects later, which a plain try/catch around the call would miss.
  it.each([
    {
      name: 'throws',
      onTrack: () => {
        throw new Error('sink down');
      },
    },
    { name: 'rejects', onTrack: () => Promise.reject(new Error('sink down')) },
  ])('swallows a report that $name', async ({ onTrack }) => {
    const onTap = vi.fn();
    render(
      <AppInkWell label="Go" onTap={onTap} onTrack={onTrack}>
        x
      </AppInkWell>,
    );
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Go' }))).not.toThrow();
    // Gives the rejected promise a microtask turn within the test, so its rejection is handled
    // before the test ends; Vitest reports an unhandled rejection as an error of the run.
    await Promise.resolve();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without an action is no button and reports nothing', () => {
    const onTrack = vi.fn();
    render(<AppInkWell onTrack={onTrack}>plain</AppInkWell>);
    // The query form returns null when nothing matches, where getByRole would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('plain'));
    expect(onTrack).not.toHaveBeenCalled();
  });
});

describe('buttons', () => {
  it('a disabled app button is grey and ignores taps', () => {
    const onTap = vi.fn();
    const onTrack = vi.fn();
    render(<AppButtonWidget text="Save" onTap={onTap} onTrack={onTrack} isEnabled={false} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: '#808080ff' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // A tap that is ignored must not be reported either, so both callbacks are checked.
    expect(onTrack).not.toHaveBeenCalled();
  });

  it('a busy filled button is veiled and ignores taps; the icon gap stays without an icon', () => {
    const onTap = vi.fn();
    const { rerender } = render(<FilledButtonWidget text="Share" onTap={onTap} isBusy />);
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('filled-button-veil')).toHaveStyle({ opacity: '1' });
    // The same component in the same position keeps its DOM node, which is why `button`, found
    // while busy, can be clicked again below.
    rerender(<FilledButtonWidget text="Share" onTap={onTap} />);
    // The veil stays in the tree at opacity 0 when the button is no longer busy; getByTestId would
    // throw if it were removed.
    expect(screen.getByTestId('filled-button-veil')).toHaveStyle({ opacity: '0' });
    fireEvent.click(button);
    // The mock has counted since the first render, so one call in total means the busy click was
    // dropped and only the second went through.
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('Share').previousElementSibling).toHaveStyle({ width: '10px' });
  });

  it('a bordered button draws its text blue unless given a text colour; the border stays blue', () => {
    const { rerender } = render(<BorderedButtonWidget text="Later" onTap={() => undefined} />);
    expect(screen.getByText('Later')).toHaveStyle({ color: '#066fefff' });
    // Only the text colour is passed, so the blue border checked below shows that the border does
    // not follow it.
    rerender(<BorderedButtonWidget text="Later" onTap={() => undefined} textColor="#808080ff" />);
    expect(screen.getByText('Later')).toHaveStyle({ color: '#808080ff' });
    expect(screen.getByRole('button', { name: 'Later' })).toHaveStyle({ border: '1px solid #066fefff' });
  });
});

describe('inputs', () => {
  it('a field runs its formatters and keeps the controller up to date', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <FloatingTextInput
        controller={controller}
        label="Search"
        onChanged={onChanged}
        inputFormatters={[new DefaultTextInputFormatter()]}
      />,
    );
    // Typing goes key by key, so the formatter works on a growing text. At the end the bracketed
    // part is gone, letter included, and the two spaces have become one: "a c".
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'a<b>  c');
    expect(controller.text).toBe('a c');
    // Earlier keys report their own intermediate texts, so only the last call is compared.
    expect(onChanged).toHaveBeenLastCalledWith('a c');
  });

  it('draws a red hairline with an error and no focus, a red border of 1 with focus', async () => {
    const node = new FocusNode();
    render(
      <FloatingTextInput controller={new TextEditingController()} focusNode={node} label="Mobile" hasError />,
    );
    // The border and background belong to an ancestor marked with data-error, not to the input
    // itself.
    const box = screen.getByRole('textbox', { name: 'Mobile' }).closest('[data-error]')!;
    expect(box).toHaveStyle({ border: '1px solid #d60027ff' });
    // act flushes the state update that focusing causes, so the new style can be read straight
    // away.
    act(() => screen.getByRole('textbox', { name: 'Mobile' }).focus());
    expect(node.hasFocus).toBe(true);
    // The border text is the same as without focus; the background tells the two states apart,
    // white here and grey again after unfocus().
    expect(box).toHaveStyle({ border: '1px solid #d60027ff', background: '#ffffffff' });
    act(() => node.unfocus());
    expect(box).toHaveStyle({ background: '#f2f3f7ff' });
  });

  // Browsers expose no selection offsets on an input of type "email", so the type has to stay
  // "text"; inputmode and autocomplete bring the e-mail keyboard and suggestions instead.
  it('an e-mail field is a text input with the e-mail keyboard, so its caret can be kept', () => {
    render(
      <FloatingTextInput
        controller={new TextEditingController()}
        label="E-mail"
        keyboardType="emailAddress"
      />,
    );
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveAttribute('inputmode', 'email');
    expect(field).toHaveAttribute('autocomplete', 'email');
  });

  // 150 is the last length in the normal colour and 151 the first in red. The longer text is still
  // counted, not cut.
  it.each([
    { length: 0, text: '0 / 150 characters', color: '#24272cff' },
    { length: 150, text: '150 / 150 characters', color: '#24272cff' },
    { length: 151, text: '151 / 150 characters', color: '#d60027ff' },
  ])('counts $length characters as "$text"', ({ length, text, color }) => {
    // The controller is left empty while currentText carries the length, so the number shown comes
    // from currentText.
    render(
      <MultilineTextInput
        focusNode={new FocusNode()}
        controller={new TextEditingController()}
        onChanged={() => undefined}
        inputFormatters={[]}
        hint="Note"
        currentText={'x'.repeat(length)}
      />,
    );
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('layout and placeholders', () => {
  // Rows hold three cells, so the row count is rounded up: 4 items need 2 rows, 6 fill 2 exactly
  // and 0 give none.
  it.each([
    { count: 0, rows: 0 },
    { count: 4, rows: 2 },
    { count: 6, rows: 2 },
  ])('a grid of $count items has $rows rows', ({ count, rows }) => {
    render(
      <DynamicHeightGridView itemCount={count} itemBuilder={(i) => <span>item {i}</span>} label="Tools" />,
    );
    const list = screen.getByRole('list', { name: 'Tools' });
    expect(list.children).toHaveLength(rows);
    expect(screen.queryAllByRole('listitem')).toHaveLength(count);
    // A short last row is padded: 4 items give 6 cells, of which only 4 have the listitem role.
    for (const row of Array.from(list.children)) expect(row.children).toHaveLength(3);
  });

  it('an empty url shows the tinted box at the given size, or the fallback', () => {
    const { container, rerender } = render(<RemoteImageWidget url="" width={120} height={80} />);
    expect(container.querySelector('[data-image-placeholder]')).toHaveStyle({
      width: '120px',
      height: '80px',
      background: '#066fef0a',
    });
    // Without a size but with a fallback, the same empty url gives the fallback.
    rerender(<RemoteImageWidget url="" fallback={<span>no picture</span>} />);
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });

  it('the placeholder tint goes once the picture has loaded', () => {
    const { container } = render(<RemoteImageWidget url="https://media.example/logo.png" alt="Logo" />);
    const tint = container.querySelector('[style*="mask"]')!;
    expect(tint).toHaveStyle({ opacity: '1' });
    // The load event is fired by hand, so the result does not depend on the address being
    // reachable.
    fireEvent.load(screen.getByRole('img', { name: 'Logo' }));
    // `tint` is the node found before the load, so it has to fade in place; a replaced node would
    // leave the old opacity here.
    expect(tint).toHaveStyle({ opacity: '0' });
    expect(screen.getByRole('img', { name: 'Logo' })).toHaveStyle({ opacity: '1' });
  });

  it('a remote image that fails to load shows the fallback', () => {
    render(
      <RemoteImageWidget
        url="https://media.example/missing.png"
        alt="Car"
        fallback={<span>no picture</span>}
      />,
    );
    fireEvent.error(screen.getByRole('img', { name: 'Car' }));
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });

  // A view model built without arguments must leave no paragraph at all, not an empty one.
  it('the empty-state panel shows only the picture when its first text is empty', () => {
    const { container, rerender } = render(
      <NoDataAvailableWidget pageType="Showroom" viewModel={new NoDataAvailableViewModel()} />,
    );
    expect(container.querySelector('p')).toBeNull();
    rerender(
      <NoDataAvailableWidget pageType="Showroom" viewModel={new NoDataAvailableViewModel('Nothing here')} />,
    );
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
  });
});
