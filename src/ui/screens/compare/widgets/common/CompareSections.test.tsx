// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Observer } from 'mobx-react-lite';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDimensions, AppFonts } from '@/theme';
import { column, compareController, comparison, feature, ok } from '@/test/compareTestKit';
import { HideCommonFeatureWidget } from './HideCommonFeatureWidget';
import { SpecificationListWidget } from './SpecificationListWidget';

// The section widget reads `AppDimensions.widgetCornerRadius` while it renders, so the theme is
// set up before a test draws anything.
beforeAll(() => {
  AppFonts.fill(false);
  AppDimensions.init();
});

// Takes the rendered tree down and removes the stubbed `alert`, so the next test's role queries
// find its own rows and checkbox and not leftovers.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const hostile = '<b>ABS</b><img src=x onerror=alert(1)>';

/**
 * Answers the controller's request first and renders afterwards, because the tree reads
 * `data!.specs` at once. The two rows are chosen for the filter: "Seats" has 5 in both columns and
 * counts as common, while the first row's "Yes" and "N/A" differ.
 */
async function sections() {
  const kit = compareController([5, 9]);
  await kit.service
    .last()
    .reply(
      ok(
        comparison(
          [column(5), column(9)],
          [['Safety', [feature(hostile, ['Yes', 'N/A']), feature('Seats', ['5', '5'])]]],
        ),
      ),
    );
  render(
    <Observer>
      {() => (
        <>
          <HideCommonFeatureWidget controller={kit.controller} pageType="CompareDetailScreen" />
          {kit.controller.data!.specs.map((group) => (
            <SpecificationListWidget
              key={group.groupName}
              maxColumns={2}
              controller={kit.controller}
              group={group}
            />
          ))}
        </>
      )}
    </Observer>,
  );
  return kit;
}

describe('SpecificationListWidget', () => {
  it('draws a hostile feature name as its bold text, with no handler left to run', async () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    await sections();
    const row = screen.getByRole('group', { name: 'ABS' });
    expect(row.querySelector('b')?.textContent).toBe('ABS');
    const attributes = [...row.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(row.querySelector('img[src="x"]')).toBeNull();
    // An image reports a failed load some time after it is drawn, so a check made straight after
    // the render could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(alert).not.toHaveBeenCalled();
    expect(within(row).getByRole('img', { name: 'Yes' })).toBeInTheDocument();
    expect(within(row).getByText('N/A')).toBeInTheDocument();
  });

  it('hides rows the filters drop without rebuilding the others', async () => {
    const { controller } = await sections();
    const kept = screen.getByRole('group', { name: 'ABS' });
    act(() => controller.setHideCommonFeatures(true));
    // Role queries skip hidden elements, so null here means that the row is hidden, not that it
    // left the tree.
    expect(screen.queryByRole('group', { name: 'Seats' })).toBeNull();
    // `toBe` asks for the very same DOM element: the filter may change the wrapper's `hidden` flag
    // but must not build the row anew.
    expect(screen.getByRole('group', { name: 'ABS' })).toBe(kept);
  });
});

describe('HideCommonFeatureWidget', () => {
  it('reports a tap on its row but not a change on the checkbox itself', async () => {
    const { controller, deps } = await sections();
    const box = screen.getByRole('checkbox', { name: 'hide_common_features' });
    await act(async () => void fireEvent.click(box));
    expect(controller.hideCommonFeatures).toBe(true);
    expect(deps.trackClick).not.toHaveBeenCalled();
    // The label text has no handler of its own; the click bubbles to the row, which flips the flag
    // from true back to false and reports it.
    await act(async () => void fireEvent.click(screen.getByText('hide_common_features')));
    expect(controller.hideCommonFeatures).toBe(false);
    expect(deps.trackClick).toHaveBeenCalledWith(
      'CompareDetailScreen',
      'Checkbox',
      'Hide_common_features',
      '',
    );
  });
});
