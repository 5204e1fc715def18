import type { FaqViewModel } from './FaqViewModel';

/** The questions of the user's market, in the server's order. */
export class FaqListViewModel {
  readonly faqs: readonly FaqViewModel[];

  constructor(faqs: readonly FaqViewModel[] = []) {
    this.faqs = faqs;
  }
}
