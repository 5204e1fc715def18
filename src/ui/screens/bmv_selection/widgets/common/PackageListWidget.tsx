/*
 * Shows the chosen model's packages under tabs, one for all of them and one per fuel type, and
 * ends the picker when a row is tapped. The outer widget picks between the loading state, the
 * empty state and the tabs from the controller's observables. The selected tab is local state, so
 * switching tabs filters packages already loaded and sends no request.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { localizedText } from '@/locale';
import { animateScrollIntoView } from '@/platform/scroll';
import { AppColors, AppTextStyles } from '@/theme';
import { capitalizedString } from '@/utils/capitalizedString';
import type { PackageViewModel } from '@/ui/models/PackageViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import type { BMVSelectionController } from '../../controller/BMVSelectionController';
import type { PackageListViewModel } from '../../models/PackageListViewModel';

const tabScrollMs = 400;

/**
 * Tapping a row stores the package's id and name in the selection and closes the picker with it.
 */
function PackageRow({ row, controller }: { row: PackageViewModel; controller: BMVSelectionController }) {
  // Keeps name and price to one line each, cut with an ellipsis, so long names do not make rows
  // taller.
  const line = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <li>
      <AppInkWell
        onTap={() => controller.selectVariant(row)}
        onTrack={() => controller.trackTile(row.name)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          width: '100%',
          textAlign: 'left',
          padding: '16px 12px',
          borderBottom: `1px solid ${AppColors.divider}`,
        }}
      >
        <span style={{ ...line, ...AppTextStyles.contentTitle2 }}>{row.name}</span>
        <span style={{ ...line, ...AppTextStyles.label1 }}>{row.price}</span>
      </AppInkWell>
    </li>
  );
}

/**
 * Mounted only while a non-empty package list is shown. A new load swaps it for the loading
 * widget, which discards its state, so the next model's packages open on the all-packages tab
 * again.
 */
const PackageTabs = observer(function PackageTabs({
  controller,
  packages,
}: {
  controller: BMVSelectionController;
  packages: PackageListViewModel;
}) {
  const allPackages = localizedText('all_packages');
  const [selectedTab, setSelectedTab] = useState(allPackages);
  const scrollController = useRef<HTMLDivElement>(null);
  // One heading element per tab label, found again by the tab's tap.
  const headingKeys = useRef(new Map<string, HTMLElement>());
  // Labels stay as the raw map keys because selectedTab is looked up in the map; capitalisation
  // happens only on display. Keys diesel and petrol give three tabs: all packages, diesel, petrol.
  const labels = [allPackages, ...packages.packagesByFuelType.keys()];

  const tapTab = (label: string) => {
    // Undefined for the all-packages tab, which has no heading, and for a fuel tab not opened yet;
    // the tap then only switches tabs.
    const heading = headingKeys.current.get(label);
    const list = scrollController.current;
    // A stored heading may have left the page since its tab was shown, so only a connected one is
    // scrolled to.
    if (heading?.isConnected && list) animateScrollIntoView(list, heading, tabScrollMs);
    setSelectedTab(label);
  };

  let rows: ReactNode;
  if (selectedTab === allPackages) {
    // Joins the groups in key order, so this tab lists packages by fuel type without headings. The
    // index in the key keeps it unique when an id repeats: id 7 at positions 0 and 3 gives 7-0 and
    // 7-3.
    rows = [...packages.packagesByFuelType.values()]
      .flat()
      .map((row, index) => <PackageRow key={`${row.id}-${index}`} row={row} controller={controller} />);
  } else {
    // A label without a group yields an empty list rather than an error.
    const group = packages.packagesByFuelType.get(selectedTab) ?? [];
    rows = (
      <>
        <li>
          <h3
            ref={(element) => {
              // React also calls this with null on detach; ignoring that leaves the old entry in
              // the map, which is why tapTab checks isConnected.
              if (element) headingKeys.current.set(selectedTab, element);
            }}
            style={{ margin: 0, padding: '16px 0 4px', ...AppTextStyles.widgetTitle }}
          >
            {capitalizedString(selectedTab)}
          </h3>
        </li>
        {group.map((row, index) => (
          <PackageRow key={`${row.id}-${index}`} row={row} controller={controller} />
        ))}
      </>
    );
  }

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 16 }}>
      <h2 style={{ margin: 0, ...AppTextStyles.widgetTitle }}>{localizedText('select_package')}</h2>
      <div
        role="tablist"
        aria-label={localizedText('select_package')}
        style={{ display: 'flex', gap: 32, overflowX: 'auto', scrollbarWidth: 'none', flex: 'none' }}
      >
        {labels.map((label) => {
          const selected = label === selectedTab;
          return (
            <AppInkWell
              key={`tab-${label}`}
              role="tab"
              aria-selected={selected}
              // The packages without a fuel type have a tab with no text; it still needs a name.
              aria-label={label === '' ? localizedText('other_fuel_type') : undefined}
              onTap={() => tapTab(label)}
              onTrack={() => controller.trackTile(label)}
              style={{
                flex: 'none',
                padding: '8px 0',
                whiteSpace: 'nowrap',
                minWidth: 24,
                ...AppTextStyles.filterTitle,
                color: selected ? AppColors.primaryBlue : AppColors.greyText,
                fontWeight: selected ? 500 : 400,
                boxShadow: selected ? `inset 0 -2px 0 ${AppColors.primaryBlue}` : undefined,
              }}
            >
              {capitalizedString(label)}
            </AppInkWell>
          );
        })}
      </div>
      <div
        ref={scrollController}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <ul aria-label={localizedText('select_package')} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {rows}
        </ul>
      </div>
    </div>
  );
});

/** The package step: fuel tabs over the packages of the chosen model. */
export const PackageListWidget = observer(function PackageListWidget({
  controller,
}: {
  controller: BMVSelectionController;
}) {
  // Must stay above the early returns, since React needs the same hooks to run in the same order
  // on each render.
  const noData = useMemo(() => new NoDataAvailableViewModel(localizedText('no_data_available')), []);
  // Checked before the data because fetchPackagesData clears packages when a load starts;
  // otherwise the empty state would show during each load.
  if (controller.loadingPackages) return <LoadingWidget />;
  const packages = controller.packages;
  // Undefined here means the finished request brought no data; it is shown the same way as a reply
  // with zero packages.
  if (packages === undefined || packages.packages.length === 0)
    return <NoDataAvailableWidget pageType={controller.pageType} viewModel={noData} />;
  return <PackageTabs controller={controller} packages={packages} />;
});
