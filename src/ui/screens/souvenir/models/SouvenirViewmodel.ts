import { action, makeObservable, observable, runInAction } from 'mobx';
import { ViewModel } from '@/analytics/ViewModel';
import type { SouvenirItems } from './SouvenirItems';

/**
 * The souvenirs a list page shows. It keeps the very array it is given (no copy), so
 * whoever handed the array over sees every append and removal; views that read
 * `souvenirItems` update on each change.
 */
export class SouvenirViewmodel extends ViewModel {
  private list: SouvenirItems[] = [];
  private revision = 0;

  constructor() {
    super();
    makeObservable<SouvenirViewmodel, 'revision'>(this, {
      revision: observable,
      append: action,
      removeWhere: action,
    });
  }

  get souvenirItems(): readonly SouvenirItems[] {
    void this.revision;
    return this.list;
  }

  /** Takes `list` itself as the shown list. */
  set souvenirItems(list: SouvenirItems[]) {
    this.list = list;
    runInAction(() => (this.revision += 1));
  }

  append(item: SouvenirItems): void {
    this.list.push(item);
    this.revision += 1;
  }

  /** Removes, in place, every item that `matches`. */
  removeWhere(matches: (item: SouvenirItems) => boolean): void {
    for (let index = this.list.length - 1; index >= 0; index -= 1) {
      if (matches(this.list[index]!)) this.list.splice(index, 1);
    }
    this.revision += 1;
  }
}
