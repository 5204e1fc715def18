/*
 * Runs a real `CompareDetailController` over fakes, so that a test decides when each comparison
 * reply arrives and what it holds. `compareController` wires the fakes and returns them beside the
 * controller, whose requests collect in the service until the test answers them or `auto` does.
 * Replies are built from small parts: `column` and `feature` feed `comparison`, and `ok` wraps its
 * result as a success. The chooser and picker take their results from queues, which a test must
 * fill before the controller opens them, as an empty queue settles with undefined.
 */
import { vi } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { BMVSelectionModel } from '@/ui/screens/bmv_selection/models/BMVSelectionModel';
import {
  CompareDetailController,
  type CompareDetailControllerDeps,
  type CompareDetailService,
  type PackageChoice,
} from '@/ui/screens/compare/controller/CompareDetailController';
import { CompareDetailHeaderViewModel } from '@/ui/screens/compare/models/CompareDetailHeaderViewModel';
import { CompareDetailScreenViewModel } from '@/ui/screens/compare/models/CompareDetailScreenViewModel';
import { CompareFilterListViewModel } from '@/ui/screens/compare/models/CompareFilterListViewModel';
import { CompareHeaderItemViewModel } from '@/ui/screens/compare/models/CompareHeaderItemViewModel';
import { SpecificationListModel } from '@/ui/screens/compare/models/SpecificationListModel';
import { SpecificationViewModel } from '@/ui/screens/compare/models/SpecificationViewModel';

type Reply = ApiResponse<CompareDetailScreenViewModel>;

/** One request the fake service received, answered when the test says so. */
export interface PendingCompare {
  path: '/api/compare-package' | '/api/compare-brand';
  ids: number[];
  /**
   * Await this before asserting: it returns one timer turn after the reply, when promise callbacks
   * already queued by it have run.
   */
  reply(response: Reply): Promise<void>;
}

/** A comparison service whose replies the test sends by hand, in any order; `auto` answers at once. */
export class FakeCompareService implements CompareDetailService {
  readonly requests: PendingCompare[] = [];
  /**
   * Consulted when a request is made, so setting it later does not answer requests already
   * waiting.
   */
  auto: ((ids: readonly number[]) => Reply) | undefined;

  getPackagesCompareData(ids: readonly number[]): Promise<Reply> {
    return this.request('/api/compare-package', ids);
  }

  getBrandsCompareData(ids: readonly number[]): Promise<Reply> {
    return this.request('/api/compare-brand', ids);
  }

  private request(path: PendingCompare['path'], ids: readonly number[]): Promise<Reply> {
    // An automatic answer still leaves its request in `requests`. The promise is then already
    // settled, so a later `reply` on that entry changes nothing.
    const auto = this.auto;
    return new Promise((resolve) => {
      this.requests.push({
        path,
        ids: [...ids],
        reply: async (response) => {
          resolve(response);
          await new Promise((done) => setTimeout(done, 0));
        },
      });
      if (auto) resolve(auto(ids));
    });
  }

  last(): PendingCompare {
    // Entries stay after they are answered, so this is the newest request, not the newest
    // unanswered one. With no request yet it yields undefined in spite of its type.
    return this.requests.at(-1)!;
  }
}

/** A column of a package of a model. */
export const column = (id: number, modelId = 101, fields: Partial<CompareHeaderItemViewModel> = {}) =>
  new CompareHeaderItemViewModel({
    id,
    modelId,
    modelName: modelId === 0 ? '' : `Model ${modelId}`,
    packageName: modelId === 0 ? '' : `Package ${id}`,
    price: modelId === 0 ? '' : `${id},000 THB`,
    ...fields,
  });

/** A feature row: its name and raw values as the mapper would have read them. */
export const feature = (name: string, values: (string | null)[], isCommon?: boolean) =>
  new SpecificationViewModel({
    name,
    values: values.map((value) => value ?? ''),
    isCommon: isCommon ?? (values.length > 0 && values.every((value) => value === values[0])),
  });

/** A comparison of columns and groups; the group names are those given, also of featureless groups. */
export function comparison(
  columns: CompareHeaderItemViewModel[],
  groups: [string, SpecificationViewModel[]][] = [],
): CompareDetailScreenViewModel {
  const model = new CompareDetailScreenViewModel();
  if (columns.length > 0) model.header = new CompareDetailHeaderViewModel(columns);
  // The filter keeps the names of featureless groups while `specs` drops them, so positions in the
  // two lists can differ. With groups A (no features) and B (one feature), the filter lists A and
  // B, but `specs[0]` is B.
  if (groups.length > 0) model.filter = new CompareFilterListViewModel(groups.map(([name]) => name));
  model.specs = groups
    .filter(([, features]) => features.length > 0)
    .map(([name, features]) => new SpecificationListModel(name, features));
  // The first group that has features starts expanded, and the others keep the model's own
  // default.
  if (model.specs[0]) model.specs[0].isExpanded = true;
  return model;
}

export const ok = (model: CompareDetailScreenViewModel) => ApiResponse.success(model);

/** The results the fake chooser and picker settle with, in order. */
export interface CompareOpeners {
  chosen: (number | undefined)[];
  picked: (number | undefined)[];
}

/** A controller on fakes: the service, the openers, the snack bar and analytics. */
export function compareController(
  ids: number[],
  { isBrandCompare = false, tablet = false }: { isBrandCompare?: boolean; tablet?: boolean } = {},
) {
  const service = new FakeCompareService();
  // The same object is handed to the test, so results pushed after construction still reach the
  // fakes below.
  const openers: CompareOpeners = { chosen: [], picked: [] };
  const choices: PackageChoice[] = [];
  const snackBars: string[] = [];
  const errors: NetworkError[] = [];
  const deps = {
    service,
    showError: (error: NetworkError) => void errors.push(error),
    isTablet: () => tablet,
    choosePackage: vi.fn((choice: PackageChoice) => {
      // Copies the list as well as the choice, so the record keeps the selection as it was at this
      // call even if the array changes later.
      choices.push({ ...choice, alreadySelected: [...choice.alreadySelected] });
      return Promise.resolve(openers.chosen.shift());
    }),
    pickCompetitorPackage: vi.fn(() => {
      // Each opening uses up one entry. A queued undefined and an empty queue both settle with
      // undefined, while an id such as 7 becomes a selection with package 7 and the fixed brand
      // 11.
      const id = openers.picked.shift();
      return Promise.resolve(
        id === undefined ? undefined : new BMVSelectionModel({ packageId: id, brandId: 11 }),
      );
    }),
    showDarkSnackBar: (message: string) => void snackBars.push(message),
    trackClick: vi.fn(),
    trackInput: vi.fn(),
    trackPageView: vi.fn(),
  } satisfies CompareDetailControllerDeps;
  const controller = new CompareDetailController(ids, { isBrandCompare }, deps);
  return { controller, service, openers, choices, snackBars, errors, deps };
}
