/*
 * Tests the accessories page through the rendered app, and its controller once on its own.
 * `openPage` pushes the screen onto the app's navigator, after which the tests find chips, cards
 * and dialogs by their accessible roles. Analytics are checked by reducing the harness's event log
 * to short rows. The card tests run in both the phone and the tablet layout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { deviceMetrics } from '@/platform/metrics';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { step, tableRoute, tearDownApp, type AppHarness } from '@/test/navigationTestKit';
import { MarketFittedController } from './controller/MarketFittedController';
import { MarketFittedScreen } from './MarketFittedScreen';

async function openPage(tablet = false) {
  const harness = await renderAppInEnglish(tablet);
  // The metrics are observable state shared by the whole app, so they are changed inside an action
  // and put back after each test.
  runInAction(() => (deviceMetrics.reducedMotion = true));
  const controller = new MarketFittedController();
  step(
    () => void harness.navigator.push(tableRoute('market_fitted_screen', new MarketFittedScreen(controller))),
  );
  return { harness, controller };
}

const cards = () => screen.getAllByRole('article');
const chip = (title: string) => screen.getByRole('button', { name: title });
/**
 * Throws when no chip is pressed, which is why the unmarked state is checked with `queryAllByRole`
 * instead.
 */
const marked = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
/**
 * Turns each `appClick` event into a row of component, label, section and page type, in that
 * order, and leaves other events out.
 */
const taps = (harness: AppHarness) =>
  harness.events
    .filter((event) => event.name === 'appClick')
    .map(({ parameters: p }) => [p.component_name, p.label_name, p.section_name, p.pageType]);

// The tablet flag and the motion setting outlive a test, so a tablet run would otherwise carry
// over into the next one.
afterEach(() => {
  tearDownApp();
  AppData.isTablet = false;
  runInAction(() => (deviceMetrics.reducedMotion = false));
});

describe('MarketFittedScreen chips', () => {
  it('marks "SUVs" at first; a tap on the marked chip unmarks it, another marks that one, and the cards stay', async () => {
    const { harness } = await openPage();
    expect(marked()).toEqual(['SUVs']);
    fireEvent.click(chip('SUVs'));
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(chip('Vans'));
    expect(marked()).toEqual(['Vans']);
    // Four cards under "Vans", as before: marking a chip does not filter the list.
    expect(cards()).toHaveLength(4);
    // Unmarking is reported like marking, so the two taps give two rows.
    expect(taps(harness)).toEqual([
      ['Filter', 'Suvs', 'Filterchip', 'MarketFittedScreen'],
      ['Filter', 'Vans', 'Filterchip', 'MarketFittedScreen'],
    ]);
  });
});

describe.each([false, true])('MarketFittedScreen cards (tablet: %s)', (tablet) => {
  it('a switch turned off veils its card alone and stops its "view_details"; on again restores both', async () => {
    const { harness } = await openPage(tablet);
    const second = cards()[1]!;
    fireEvent.click(within(second).getByRole('switch'));
    expect(within(second).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(second.querySelector('[data-veil]')).toHaveAttribute('data-veil', 'on');
    expect(cards()[0]!.querySelector('[data-veil]')).toHaveAttribute('data-veil', 'off');
    // The same element is clicked again after the switch is back on, so the card must keep its
    // button rather than replace it.
    const link = within(second).getByRole('button', { name: 'View details' });
    fireEvent.click(link);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Empty after two clicks: neither the switch nor the stopped button reports a tap.
    expect(taps(harness)).toEqual([]);

    fireEvent.click(within(second).getByRole('switch'));
    expect(second.querySelector('[data-veil]')).toHaveAttribute('data-veil', 'off');
    // The async `act` lets the promise work started by the tap finish before the dialog is looked
    // up.
    await act(async () => void fireEvent.click(link));
    expect(await screen.findByRole('dialog', { name: 'Details' })).toBeInTheDocument();
    expect(taps(harness)).toEqual([['Textbutton', 'Viewdetails', '', 'MarketFittedScreen']]);
  });

  it('every detail lists the same four variants; its round control closes it and reports which it was', async () => {
    const { harness } = await openPage(tablet);
    const lists: string[][] = [];
    for (const card of cards()) {
      await act(async () => void fireEvent.click(within(card).getByRole('button', { name: 'View details' })));
      const dialog = await screen.findByRole('dialog', { name: 'Details' });
      lists.push(
        within(within(dialog).getByRole('list', { name: 'Available for' }))
          .getAllByRole('listitem')
          .map((item) => item.textContent ?? ''),
      );
      // Discards the tap that opened the detail, leaving the closing tap as the one row to
      // compare.
      harness.events.length = 0;
      await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })));
      // The next round looks for a dialog of the same name, so this one has to be gone first or it
      // could be found again.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(taps(harness)).toEqual([
        ['Iconbutton', tablet ? 'Arrowbackicon' : 'Closeicon', '', 'MarketFittedScreen'],
      ]);
    }
    expect(lists).toHaveLength(4);
    // Each list is joined into one string, so a set of size one means the same names in the same
    // order for every card.
    expect(new Set(lists.map((names) => names.join('|'))).size).toBe(1);
    expect(lists[0]).toHaveLength(4);
  });
});

describe('MarketFittedController', () => {
  it('fills the four accessories once, all on and sharing the one variant list', () => {
    const controller = new MarketFittedController();
    controller.populateItems();
    expect(controller.items).toHaveLength(4);
    expect(new Set(controller.items.map((item) => item.imageUrl)).size).toBe(4);
    // Compared by identity: the items must hold the controller's own list, not equal copies of it.
    expect(
      controller.items.every(
        (item) => item.isEnabled.get() && item.availableItems === controller.availableItems,
      ),
    ).toBe(true);
  });
});
