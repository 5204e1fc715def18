import { observable, type IObservableArray, type IObservableValue } from 'mobx';
import { ViewModel } from '@/analytics/ViewModel';
import type { AvailableItemViewModel } from './AvailableItemViewModel';

/** What a market-fitted accessory is made of. */
export interface MarketFitItemFields {
  title: string;
  variant: string;
  price: string;
  imageUrl: string;
  description: string;
  availableItems: IObservableArray<AvailableItemViewModel>;
}

/** One market-fitted accessory, with the on/off state of its card's switch. */
export class MarketFitItemViewModel extends ViewModel {
  readonly title: string;
  /** The vehicle variant it fits. */
  readonly variant: string;
  /** Already formatted for display. */
  readonly price: string;
  readonly imageUrl: string;
  /** The card's switch; a card switched off is veiled and its details do not open. */
  readonly isEnabled: IObservableValue<boolean> = observable.box(true);
  readonly description: string;
  /** The variants it is available for: the one list its controller holds, shared by every accessory. */
  readonly availableItems: IObservableArray<AvailableItemViewModel>;

  constructor({ title, variant, price, imageUrl, description, availableItems }: MarketFitItemFields) {
    super();
    this.title = title;
    this.variant = variant;
    this.price = price;
    this.imageUrl = imageUrl;
    this.description = description;
    this.availableItems = availableItems;
  }
}
