import { action, makeObservable, observableRef } from 'mobx';
import {
  clearSelection,
  copySelection,
  tapSingleChoice,
  toggleMultipleChoice,
  type FilterSelection,
} from './FilterSelection';

/**
 * The selection a filter popup or sheet edits while it is open: a copy of the page's
 * selection, replaced whole on each edit, handed back as the result when it applies.
 */
export class PendingFilters {
  selection: FilterSelection;

  constructor(initial: FilterSelection) {
    this.selection = copySelection(initial);
    makeObservable(this, { selection: observableRef, tapSingle: action, toggle: action, clear: action });
  }

  /** True when the option is in the pending selection. */
  has(type: string, slug: string): boolean {
    return this.selection.get(type)?.includes(slug) ?? false;
  }

  tapSingle(type: string, slug: string): void {
    this.selection = tapSingleChoice(this.selection, type, slug);
  }

  toggle(type: string, slug: string): void {
    this.selection = toggleMultipleChoice(this.selection, type, slug);
  }

  clear(): void {
    this.selection = clearSelection();
  }
}
