/**
 * Browser-test builds only: opened with the launch parameter "bmv-harness", it waits
 * until sign-in has reached the home screen and then puts a page on top that calls
 * the picker's and the package sheet's openers and shows what they settled with.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppDimensions, AppTextStyles } from '../theme';
import { AppButtonWidget } from '../ui/widgets/buttons/AppButtonWidget';
import { PageWidget } from '../ui/widgets/page/PageWidget';
import type { BMVSelectionModel } from '../ui/screens/bmv_selection/models/BMVSelectionModel';
import { BmvSelectionType } from '../ui/screens/bmv_selection/models/BmvSelectionType';
import { openBmvSelection } from '../ui/screens/bmv_selection/openBmvSelection';
import { openPackageSelection } from '../ui/screens/package_selection/openPackageSelection';
import { harnessLaunchParameters, harnessRoutes } from './harnessRoutes';
import { openHarnessPage } from './openHarnessPage';

const harnessPageType = 'BmvHarnessScreen';
/** The package sheet's model: the maker's first sample model, of which one package counts as compared. */
const sheetModelId = 101;
const sheetAlreadySelected = [1011];

/**
 * Turns the outcome into one line of text that a browser test can compare. A picker that settles
 * without a selection reads as "none"; a field left undefined would appear as the word
 * "undefined".
 */
function describeSelection(selection: BMVSelectionModel | undefined): string {
  if (selection === undefined) return 'none';
  const { brandId, vehicleId, packageId, packageName } = selection;
  return `brand ${brandId}, model ${vehicleId}, package ${packageId} "${packageName}"`;
}

/**
 * The page object is also the state of its view: the openers' promises write to it through
 * `settle`, and the observer component below redraws from it.
 */
class BmvPickerHarnessScreen extends PageWidget {
  result = 'nothing yet';
  /**
   * Tells two runs with the same outcome apart: "Result 1: none" is followed by "Result 2: none".
   */
  runs = 0;

  constructor() {
    super();
    // Runs after the field initialisers, so both fields already hold their first values when MobX
    // takes them over.
    makeObservable(this, { result: observable, runs: observable, settle: action });
  }

  /**
   * An action, because it is called from promise callbacks; both fields change together, so no
   * drawing pairs a new result with the old number.
   */
  settle(result: string): void {
    this.result = result;
    this.runs += 1;
  }

  pick(selectionType: BmvSelectionType): void {
    void openBmvSelection({ selectionType, pageType: harnessPageType }).then((selection) =>
      this.settle(describeSelection(selection)),
    );
  }

  pickPackage(): void {
    // The result is compared with undefined and not tested for truth, so an id of 0 would still be
    // shown as a package.
    void openPackageSelection({
      brandId: 0,
      modelId: sheetModelId,
      pageType: harnessPageType,
      alreadySelected: sheetAlreadySelected,
    }).then((packageId) => this.settle(packageId === undefined ? 'none' : `package ${packageId}`));
  }

  override buildBody(): ReactNode {
    return <HarnessBody page={this} />;
  }
}

/**
 * The `page` prop stays the same object throughout, so it is the observer's tracking of `runs` and
 * `result` that causes a redraw.
 */
const HarnessBody = observer(function HarnessBody({ page }: { page: BmvPickerHarnessScreen }) {
  // The text of each entry is also its React key below and has to stay unique.
  const buttons: [string, () => void][] = [
    ['Pick model and package', () => page.pick(BmvSelectionType.modelVariant)],
    ['Pick brand, model and package', () => page.pick(BmvSelectionType.brandModelVariant)],
    ['Pick brand and model', () => page.pick(BmvSelectionType.brandModel)],
    ['Pick a package', () => page.pickPackage()],
  ];
  return (
    <main
      aria-label="Picker harness"
      style={{
        padding: `16px ${AppDimensions.screenPadding}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <h1 style={{ margin: 0, ...AppTextStyles.pageTitle }}>Picker harness</h1>
      {buttons.map(([text, onTap]) => (
        <AppButtonWidget key={text} text={text} onTap={onTap} padding="10px 16px" />
      ))}
      <section aria-label="Result">
        <p>
          Result {page.runs}: {page.result}
        </p>
      </section>
    </main>
  );
});

// Called at module level, so importing this module is enough to set the harness up.
openHarnessPage({
  launch: harnessLaunchParameters.bmvPicker,
  over: 'home_screen',
  name: harnessRoutes.bmvPicker,
  // A factory, so the page and its counter come into being only when the page is asked for.
  page: () => new BmvPickerHarnessScreen(),
});
