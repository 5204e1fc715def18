/*
 * Drives the compare tab through a Navigator with a real controller whose outside calls are mocks,
 * in phone and tablet layouts. show mounts the page and hands back the mocks, tap clicks a button
 * by its name, and the tests then read which mocks ran and with what. The main path goes from a
 * card's tap to the picker, and from a picked package to the competitor page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '@/platform/navigator';
import { AppDimensions, AppFonts } from '@/theme';
import { BMVSelectionModel } from '../bmv_selection/models/BMVSelectionModel';
import { CompareLandingScreen } from './CompareLandingScreen';
import {
  CompareLandingController,
  type CompareLandingControllerDeps,
} from './controller/CompareLandingController';

beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});

afterEach(() => {
  cleanup();
  // This flag is shared state outside the page, so it goes back to the phone value instead of
  // outliving a tablet test.
  AppData.isTablet = false;
});

async function show({ tablet = false, picked }: { tablet?: boolean; picked?: number } = {}) {
  // The body reads AppData.isTablet while the controller asks deps.isTablet, so both get the same
  // value; otherwise view and controller could disagree about the layout.
  AppData.isTablet = tablet;
  const deps = {
    isTablet: () => tablet,
    pickPackage: vi.fn(() =>
      Promise.resolve(
        picked === undefined ? undefined : new BMVSelectionModel({ vehicleId: 101, packageId: picked }),
      ),
    ),
    openCompetitor: vi.fn(),
    showUserMenu: vi.fn(() => Promise.resolve()),
    trackClick: vi.fn(),
  } satisfies CompareLandingControllerDeps;
  const page = new CompareLandingScreen(new CompareLandingController(deps));
  const factory = (settings: RouteSettings) => new PageRoute({ settings, builder: () => page.render() });
  render(
    <Navigator navigatorKey={new NavigatorKey()} onGenerateRoute={factory} initialRoute="compare_landing" />,
  );
  await act(async () => undefined);
  return deps;
}

const tap = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getAllByRole('button', { name })[0]!));
  // The picker answers through a promise, so this second act lets what follows it, such as
  // openCompetitor, run before the test looks.
  await act(async () => undefined);
};

describe('CompareLandingScreen', () => {
  it.each([false, true])('opens the competitor page of the picked package (tablet: %s)', async (tablet) => {
    const deps = await show({ tablet, picked: 1013 });
    await tap('add_torvane_vehicle');
    expect(deps.pickPackage).toHaveBeenCalledWith(expect.anything(), 'CompareLandingScreen');
    expect(deps.openCompetitor).toHaveBeenCalledWith(expect.anything(), 1013);
  });

  it('leaves the tab as it was when the picker closes without a package', async () => {
    // With picked left out, pickPackage settles with undefined, which stands for a picker closed
    // without a choice.
    const deps = await show();
    await tap('add_torvane_vehicle');
    expect(deps.pickPackage).toHaveBeenCalledTimes(1);
    expect(deps.openCompetitor).not.toHaveBeenCalled();
  });

  it('on a phone the second card reports its tap and opens nothing', async () => {
    const deps = await show();
    await tap('add_vehicle');
    expect(deps.pickPackage).not.toHaveBeenCalled();
    expect(deps.trackClick.mock.calls).toEqual([
      ['CompareLandingScreen', 'Addvehiclecard', 'Add_vehicle', ''],
    ]);
  });

  it('on a tablet the cards after the first take no taps and report nothing', async () => {
    const deps = await show({ tablet: true });
    expect(screen.queryAllByRole('button', { name: 'add_vehicle' })).toEqual([]);
    const cards = screen.getAllByText('add_vehicle');
    // The first card has a text of its own, so these three are the ones after it.
    expect(cards).toHaveLength(3);
    for (const card of cards) await act(async () => void fireEvent.click(card));
    expect(deps.trackClick).not.toHaveBeenCalled();
    await tap('add_torvane_vehicle');
    expect(deps.trackClick.mock.calls).toEqual([
      ['CompareLandingScreen', 'Addvehiclesection', 'Add_torvane_vehicle', 'Addvehiclecard'],
    ]);
  });
});
