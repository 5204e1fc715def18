import { action, makeObservable, observable } from 'mobx';

/** The focus of one field: observable, and able to move the focus to or from it. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeObservable<FocusNode, 'setHasFocus'>(this, { hasFocus: observable, setHasFocus: action });
  }

  /** Binds the node to the field element it stands for; the field calls this. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Moves the focus into the field. */
  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away from the field. */
  unfocus(): void {
    this.element?.blur();
  }

  /** Records a focus change the field saw; the field calls this. */
  didChangeFocus(hasFocus: boolean): void {
    this.setHasFocus(hasFocus);
  }

  private setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }
}
