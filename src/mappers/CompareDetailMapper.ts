import type { IMapper } from '../network_manager/IMapper';
import { CompareDetailHeaderViewModel } from '../ui/screens/compare/models/CompareDetailHeaderViewModel';
import { CompareDetailScreenViewModel } from '../ui/screens/compare/models/CompareDetailScreenViewModel';
import { CompareFilterListViewModel } from '../ui/screens/compare/models/CompareFilterListViewModel';
import { CompareHeaderItemViewModel } from '../ui/screens/compare/models/CompareHeaderItemViewModel';
import { SpecificationListModel } from '../ui/screens/compare/models/SpecificationListModel';
import { SpecificationViewModel } from '../ui/screens/compare/models/SpecificationViewModel';
import { isPlainMap, toInt, toList, toMap, toValidString } from '../utils/ObjectConversion';

type Json = Record<string, unknown>;

const objectsIn = (value: unknown): Json[] => (toList(value) ?? []).filter(isPlainMap);

/**
 * True when there is at least one value and every value equals the first as the reply
 * gives it: kind and value, so the text "5" and the number 5 differ, two nulls agree.
 */
export function areAllValuesEqual(values: readonly unknown[]): boolean {
  if (values.length === 0) return false;
  const first = values[0];
  return values.every((value) => value === first);
}

function column(json: Json): CompareHeaderItemViewModel {
  return new CompareHeaderItemViewModel({
    id: toInt(json.id),
    modelId: toInt(json.modelId),
    brandId: toInt(json.brandId),
    modelName: toValidString(json.modelName),
    packageName: toValidString(json.packageName),
    price: toValidString(json.price),
    image: toValidString(json.image),
  });
}

function feature(json: Json): SpecificationViewModel {
  const raw = toList(json.values) ?? [];
  return new SpecificationViewModel({
    name: toValidString(json.name),
    // A value of another kind than text (a number, a flag) shows in its text form
    // rather than failing the whole comparison.
    values: raw.map(toValidString),
    isCommon: areAllValuesEqual(raw),
  });
}

/**
 * Reads a comparison reply: the columns of "carDetails", every group name of "specs"
 * for the chips and the groups that have features, the first of them expanded. A reply
 * without a "data" object gives a comparison with no columns and no groups.
 */
export class CompareDetailMapper implements IMapper<CompareDetailScreenViewModel> {
  toViewModel(json: Record<string, unknown>): Promise<CompareDetailScreenViewModel> {
    const model = new CompareDetailScreenViewModel();
    const data = toMap(json.data);
    if (data === undefined) return Promise.resolve(model);

    const items = objectsIn(data.carDetails).map(column);
    if (items.length > 0) model.header = new CompareDetailHeaderViewModel(items);

    const groupNames: string[] = [];
    const specs: SpecificationListModel[] = [];
    for (const group of objectsIn(data.specs)) {
      const groupName = toValidString(group.groupName);
      groupNames.push(groupName);
      const features = objectsIn(group.features).map(feature);
      if (features.length > 0) specs.push(new SpecificationListModel(groupName, features));
    }
    if (groupNames.length > 0) model.filter = new CompareFilterListViewModel(groupNames);
    if (specs.length > 0) {
      specs[0]!.isExpanded = true;
      model.specs = specs;
    }
    return Promise.resolve(model);
  }
}
