/*
 * Drives the header widget against a real controller whose service, choosers and tracking come
 * from the test kit. `header` loads a first comparison and renders it, a test then queues a choice
 * and taps a button, and the checks read the compared ids, the requests sent and the clicks
 * tracked. Choices must be queued before the tap that consumes them, because an empty queue stands
 * for a closed chooser. The second group of tests looks at how many slots appear and which kind
 * they are.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Observer } from 'mobx-react-lite';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { AppDimensions, AppFonts } from '@/theme';
import { column, compareController, comparison, ok } from '@/test/compareTestKit';
import { CompareDetailHeaderWidget } from './CompareDetailHeaderWidget';

beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});

afterEach(() => {
  cleanup();
  // `header` writes this global flag, so it is put back to the phone value before another test can
  // read it.
  AppData.isTablet = false;
});

type Options = Parameters<typeof compareController>[1];

/** The header of a controller whose first reply held `columns`; every later fetch answers with the ids asked for. */
async function header(ids: number[], columns = ids.map((id) => column(id)), options: Options = {}) {
  // Set before the controller is built and the widget rendered, so both see the same layout: two
  // slots on a phone, four on a tablet.
  AppData.isTablet = options?.tablet ?? false;
  const kit = compareController(ids, options);
  // The first load is answered by hand so that its columns can differ from the ids, for example no
  // columns at all for id 5.
  await kit.service.last().reply(ok(comparison(columns)));
  // Set after the first reply. An edit to [5, 11] is then answered with columns 5 and 11, and the
  // header shows the new package.
  kit.service.auto = (asked) => ok(comparison(asked.map((id) => column(id))));
  render(
    <Observer>
      {() => (
        <CompareDetailHeaderWidget
          controller={kit.controller}
          pageType="CompareDetailScreen"
          header={kit.controller.data!.header}
        />
      )}
    </Observer>,
  );
  return kit;
}

const slots = () => within(screen.getByRole('list', { name: 'compared_packages' })).getAllByRole('listitem');
const tap = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  // The empty second `act` gives promise work started by the click, such as chooser, edit and
  // fetch, another turn to finish before the checks.
  await act(async () => undefined);
};
const dropdown = (name: string) => screen.getByRole('button', { name });
/**
 * Skips the initial load, so an empty list means the tap caused no request.
 */
const fetched = (kit: Awaited<ReturnType<typeof header>>) =>
  kit.service.requests.slice(1).map((request) => [request.path, request.ids]);

describe('CompareDetailHeaderWidget edits the compared ids', () => {
  it('swaps a column through the drop-down, then removes it', async () => {
    const kit = await header([5, 9]);
    kit.openers.chosen.push(11);
    await tap(dropdown('Package 9'));
    expect(kit.choices).toEqual([
      { brandId: 0, modelId: 101, pageType: 'CompareDetailScreen', alreadySelected: [5, 9] },
    ]);
    expect(kit.controller.compareIds).toEqual([5, 11]);
    // This button exists only because the reply to [5, 11] has already replaced column 9 with
    // column 11.
    await tap(screen.getByRole('button', { name: 'remove Package 11' }));
    expect(kit.controller.compareIds).toEqual([5]);
    expect(fetched(kit)).toEqual([
      ['/api/compare-package', [5, 11]],
      ['/api/compare-package', [5]],
    ]);
    expect(kit.deps.trackClick.mock.calls).toEqual([
      ['CompareDetailScreen', 'Packagedropdown', 'Package9', ''],
      ['CompareDetailScreen', 'Iconbutton', 'Closeicon', ''],
    ]);
  });

  it('appends the chosen package of an add card; a closed chooser changes nothing and fetches nothing', async () => {
    const kit = await header([5]);
    // Nothing is queued yet, so this tap plays the closed chooser.
    await tap(screen.getByRole('button', { name: 'add_vehicle' }));
    expect(kit.controller.compareIds).toEqual([5]);
    expect(fetched(kit)).toEqual([]);
    kit.openers.chosen.push(7);
    await tap(screen.getByRole('button', { name: 'add_vehicle' }));
    expect(kit.controller.compareIds).toEqual([5, 7]);
    expect(fetched(kit)).toEqual([['/api/compare-package', [5, 7]]]);
  });

  it('replacing a column whose id has left the list changes nothing but fetches again', async () => {
    const kit = await header([5, 9]);
    // Takes 9 out of the ids while its column stays on screen, so the swap finds no position for
    // 11 and asks for [5] again.
    kit.controller.compareIds.splice(1, 1);
    kit.openers.chosen.push(11);
    await tap(dropdown('Package 9'));
    expect(kit.controller.compareIds).toEqual([5]);
    expect(fetched(kit)).toEqual([['/api/compare-package', [5]]]);
  });

  it('in brand mode adds the picked package to the brand comparison, and refuses one already compared', async () => {
    const kit = await header([5], [column(5)], { isBrandCompare: true });
    kit.openers.picked.push(5);
    await tap(screen.getByRole('button', { name: 'add_vehicle' }));
    expect(kit.snackBars).toEqual(['already_selected_package']);
    expect(kit.controller.compareIds).toEqual([5]);
    expect(fetched(kit)).toEqual([]);
    kit.openers.picked.push(11031);
    await tap(screen.getByRole('button', { name: 'add_vehicle' }));
    expect(kit.controller.compareIds).toEqual([5, 11031]);
    expect(fetched(kit)).toEqual([['/api/compare-brand', [5, 11031]]]);
    expect(kit.deps.choosePackage).not.toHaveBeenCalled();
  });

  it('in package mode, before any column named a model, an add card only reports its tap', async () => {
    const kit = await header([5], []);
    // With no columns the phone shows two empty slots; the first has another text, so this is the
    // card of slot 1.
    await tap(screen.getAllByRole('button', { name: 'add_vehicle' })[0]!);
    expect(kit.deps.choosePackage).not.toHaveBeenCalled();
    expect(kit.deps.trackClick).toHaveBeenCalledWith('CompareDetailScreen', 'Button', 'Add_vehicle', '');
  });
});

describe('CompareDetailHeaderWidget slots', () => {
  it('shows the first two of three columns on a phone and leaves the reply as it was', async () => {
    const kit = await header([5, 9, 13]);
    expect(slots().map((slot) => slot.getAttribute('aria-label'))).toEqual(['Package 5', 'Package 9']);
    expect(kit.controller.data?.header.items).toHaveLength(3);
  });

  it('pads one column to four slots on a tablet with "add_vehicle" cards', async () => {
    const kit = await header([5], [column(5)], { tablet: true });
    expect(slots()).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'add_vehicle' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'remove Package 5' })).toBeNull();
    expect(kit.controller.data?.header.items).toHaveLength(1);
  });

  it('shows add cards only without columns, the first one inert', async () => {
    // All three texts are blank, so the column counts as an empty slot although it carries model
    // 101.
    const kit = await header([5], [column(5, 101, { modelName: '', packageName: '', price: '' })], {
      tablet: true,
    });
    expect(slots()).toHaveLength(4);
    await tap(screen.getByRole('button', { name: 'add_torvane_vehicle' }));
    expect(kit.deps.choosePackage).not.toHaveBeenCalled();
    expect(fetched(kit)).toEqual([]);
    expect(kit.deps.trackClick).toHaveBeenCalledWith(
      'CompareDetailScreen',
      'Addvehiclecard',
      'Add_torvane_vehicle',
      '',
    );
  });
});
