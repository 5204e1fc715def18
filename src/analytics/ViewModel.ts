import type { TrackingModel } from './TrackingModel';

/** Base of the screen models: the analytics names of the item, when it reports taps. */
export class ViewModel {
  tracking: TrackingModel | undefined;

  constructor(tracking?: TrackingModel) {
    this.tracking = tracking;
  }
}

/** A titled list of items; each subclass adds its own typed list of `T`. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- each subclass holds its own list of T
export class ListViewModel<T = unknown> extends ViewModel {
  title: string;

  constructor(title = '', tracking?: TrackingModel) {
    super(tracking);
    this.title = title;
  }
}
