import { action, makeObservable, observable } from 'mobx';

/** A text that views watch: they redraw whenever it changes. */
export class ReactiveText {
  value: string;

  constructor(value = '') {
    this.value = value;
    makeObservable(this, { value: observable, set: action });
  }

  set(value: string): void {
    this.value = value;
  }
}
