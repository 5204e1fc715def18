import type { GuestViewModel } from './GuestViewModel';

/** One page of the guests list as the server sent it. */
export class GuestsListingViewModel {
  readonly guests: GuestViewModel[];
  readonly currentPage: number;
  readonly lastPage: number;

  constructor(guests: GuestViewModel[] = [], currentPage = 1, lastPage = 1) {
    this.guests = guests;
    this.currentPage = currentPage;
    this.lastPage = lastPage;
  }
}
