import { observable, type IObservableArray } from 'mobx';
import { ViewModel } from '../../../../analytics/ViewModel';
import type { SouvenirItems } from './SouvenirItems';

/** The souvenirs a list page shows, as one observable list. */
export class SouvenirViewmodel extends ViewModel {
  souvenirItems: IObservableArray<SouvenirItems> = observable.array([], { deep: false });
}
