import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { NoInternetError } from '@/network_manager/NetworkError';
import type { GuestInfoController } from '../../guest_info/controller/GuestInfoController';
import { GuestsListingViewModel } from '../models/GuestsListingViewModel';
import { GuestViewModel } from '../models/GuestViewModel';
import {
  GuestsListingController,
  type GuestsListingControllerDeps,
  type GuestsListService,
} from './GuestsListingController';

type Reply = ApiResponse<GuestsListingViewModel>;

/** A service whose replies the test sends by hand, in any order. */
class FakeService implements GuestsListService {
  /**
   * Holds the requests in the order asked; answered ones stay, so it doubles as the full log that
   * `asked` prints.
   */
  readonly requests: { page: number; search: string; reply: (response: Reply) => Promise<void> }[] = [];

  getGuestsListData(page: number, search: string): Promise<Reply> {
    return new Promise((resolve) => {
      // A promise's executor runs at once, so the request is recorded before the controller's call
      // returns and `last()` can be used without waiting.
      this.requests.push({
        page,
        search,
        reply: async (response) => {
          resolve(response);
          // Waits one timer turn so that the controller's code after its `await` has run;
          // otherwise assertions would see the state from before the reply was applied.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  asked() {
    return this.requests.map(({ page, search }) => `${page}:${search}`);
  }

  last() {
    return this.requests.at(-1)!;
  }
}

/** Page `page` of `total` guests named g1, g2, …, ten to a page. */
function page(
  pageNumber: number,
  total = 25,
  lastPage = Math.ceil(total / 10),
  currentPage = pageNumber,
): Reply {
  const first = (pageNumber - 1) * 10 + 1;
  // Page 3 of 25 starts at g21 and gets min(10, 5) = 5 guests; the lower bound of 0 covers a page
  // past the end and a total of 0.
  const count = Math.max(0, Math.min(10, total - first + 1));
  const guests = Array.from({ length: count }, (_, i) => new GuestViewModel({ name: `g${first + i}` }));
  return ApiResponse.success(new GuestsListingViewModel(guests, currentPage, lastPage));
}

function create() {
  const service = new FakeService();
  const snackBars: string[] = [];
  // Does nothing until the controller's constructor registers its callback; calling it then stands
  // for the refresh flag turning true.
  let raiseRefresh: () => void = () => undefined;
  const stopWatching = vi.fn();
  const deps = {
    service,
    showSnackBar: (message: string) => void snackBars.push(message),
    openAddGuest: vi.fn(),
    // An empty object is enough: the controller only keeps the form and passes it on to
    // `openAddGuest`.
    createGuestForm: () => ({}) as GuestInfoController,
    openGuestDetail: vi.fn(),
    showUserMenu: vi.fn(() => Promise.resolve()),
    watchListRefresh: (onRaised: () => void) => {
      raiseRefresh = onRaised;
      return stopWatching;
    },
    lowerListRefresh: vi.fn(),
    trackClick: vi.fn(),
    trackSearchSubmit: vi.fn(),
  } satisfies GuestsListingControllerDeps;
  const controller = new GuestsListingController(deps);
  return { service, controller, snackBars, deps, stopWatching, raiseRefresh: () => raiseRefresh() };
}

const names = (controller: GuestsListingController) => controller.guests.map((guest) => guest.name);
/** A scroll to the very end of the list. */
const scrollToEnd = (controller: GuestsListingController) => controller.onScroll(1000, 1000);

// `isTablet` is static and would otherwise carry over from a tablet case into later tests.
afterEach(() => {
  AppData.isTablet = false;
});

describe('GuestsListingController paging', () => {
  it('loads 25 guests as pages 1, 2 and 3 as the list nears its end, then asks nothing more', async () => {
    const { service, controller } = create();
    controller.pageDidBecomeVisible();
    // The flag is set before the first `await`, so it shows without any reply.
    expect(controller.isLoadingFirstPage).toBe(true);
    await service.last().reply(page(1));
    // The next page is due from offset 1000 - 100 = 900, so 799 asks nothing.
    controller.onScroll(799, 1000);
    expect(service.requests).toHaveLength(1);
    for (const next of [2, 3]) {
      scrollToEnd(controller);
      // a page on its way: further scrolling asks nothing
      scrollToEnd(controller);
      expect(controller.isLoadingMore).toBe(true);
      await service.last().reply(page(next));
    }
    // After page 3 the next page is 4, past the last page 3, and the visible tab reloads only an
    // empty list: neither call reaches the service.
    scrollToEnd(controller);
    controller.pageDidBecomeVisible();
    expect(service.asked()).toEqual(['1:', '2:', '3:']);
    expect(names(controller)).toHaveLength(25);
    expect(controller.isLoadingMore).toBe(false);
  });

  it('keeps the rows when a later page fails, tells why, and asks that page again', async () => {
    const { service, controller, snackBars } = create();
    controller.pageDidBecomeVisible();
    await service.last().reply(page(1));
    scrollToEnd(controller);
    await service.last().reply(ApiResponse.failure(new NoInternetError()));
    expect(names(controller)).toHaveLength(10);
    expect(controller.error).toBeUndefined();
    expect(snackBars).toEqual(['no_internet_error_msg']);
    // Only a successful reply moves `page` on, so after the failure it is still 2.
    scrollToEnd(controller);
    expect(service.asked()).toEqual(['1:', '2:', '2:']);
  });

  it('shows a first-page failure as the error, which the next load clears', async () => {
    const { service, controller } = create();
    controller.pageDidBecomeVisible();
    await service.last().reply(ApiResponse.failure(new NoInternetError()));
    expect(controller.error).toBeInstanceOf(NoInternetError);
    controller.reload();
    // The error goes as soon as the load starts, before its reply.
    expect(controller.error).toBeUndefined();
    await service.last().reply(page(1));
    expect(names(controller)).toHaveLength(10);
  });

  it.each([
    { name: 'without current_page', current: 0, next: '3:' },
    { name: 'with its current_page', current: 2, next: '3:' },
  ])('continues after the page asked for a reply $name', async ({ current }) => {
    const { service, controller } = create();
    controller.pageDidBecomeVisible();
    await service.last().reply(page(1));
    scrollToEnd(controller);
    // With a current page of 0 the controller counts on from the page it asked for, 2 + 1 = 3; a
    // reported 2 gives the same.
    await service.last().reply(page(2, 25, 3, current));
    scrollToEnd(controller);
    expect(service.asked().at(-1)).toBe('3:');
  });

  it('asks page 1 again after a reply of last page 0 when the list starts over', async () => {
    const { service, controller } = create();
    controller.pageDidBecomeVisible();
    // An empty list whose last page is 0: the next page becomes 2, and 2 > 0 stops the scroll
    // below from asking.
    await service.last().reply(page(1, 0, 0));
    scrollToEnd(controller);
    expect(service.requests).toHaveLength(1);
    controller.searchController.setText('x');
    // Page 1 is exempt from the last-page check; with 1 > 0 the search would otherwise never be
    // sent.
    controller.submitSearch();
    expect(controller.isLoadingFirstPage).toBe(true);
    await service.last().reply(page(1, 3));
    expect(controller.isLoadingFirstPage).toBe(false);
    expect(service.asked()).toEqual(['1:', '1:x']);
  });
});

describe('GuestsListingController starting over', () => {
  type Reset = (controller: GuestsListingController, raise: () => void) => void;
  const resets: { name: string; reset: Reset; search: string }[] = [
    {
      name: 'a submitted search',
      reset: (controller) => {
        controller.searchController.setText('ab');
        controller.submitSearch();
      },
      search: 'ab',
    },
    {
      name: 'clear',
      reset: (controller) => {
        controller.searchController.setText('ab');
        controller.clearSearch();
      },
      search: '',
    },
    {
      name: 'the refresh flag, the box still reading "ab"',
      // The refresh reloads without a term and leaves the box alone, so the text in the box must
      // not reach the request.
      reset: (controller, raise) => {
        controller.searchController.setText('ab');
        raise();
      },
      search: '',
    },
  ];

  it.each(resets)('drops the older reply after $name during a page-2 load', async ({ reset, search }) => {
    const { service, controller, raiseRefresh } = create();
    controller.pageDidBecomeVisible();
    await service.last().reply(page(1));
    scrollToEnd(controller);
    // Kept unanswered across the reset, so that its reply can come after the new list's.
    const pageTwo = service.last();
    reset(controller, raiseRefresh);
    const pageOne = service.last();
    expect(pageOne).toMatchObject({ page: 1, search });
    await pageOne.reply(page(1));
    // Carries an older generation than the current list, so it is dropped; applied, it would add
    // g11 to g20.
    await pageTwo.reply(page(2));
    expect(names(controller)).toEqual(page(1).data!.guests.map((guest) => guest.name));
    // The reset itself cleared this flag, as a dropped reply never does; left true, it would block
    // the scroll that follows.
    expect(controller.isLoadingMore).toBe(false);
    scrollToEnd(controller);
    expect(service.last()).toMatchObject({ page: 2, search });
  });

  it.each(resets)('drops the older first page answered last after $name', async ({ reset }) => {
    const { service, controller, raiseRefresh } = create();
    controller.pageDidBecomeVisible();
    const first = service.last();
    reset(controller, raiseRefresh);
    // The new list has three rows and the old one ten, so the names show which reply was kept.
    await service.last().reply(page(1, 3));
    await first.reply(page(1));
    expect(names(controller)).toEqual(['g1', 'g2', 'g3']);
    expect(controller.isLoadingFirstPage).toBe(false);
  });

  it('lowers the refresh flag once its reload has started, and stops listening when disposed', () => {
    const { service, controller, deps, raiseRefresh, stopWatching } = create();
    controller.pageDidBecomeVisible();
    raiseRefresh();
    // Checked without waiting: the reload reaches the service within the raise itself, next to the
    // request of the first load.
    expect(service.requests).toHaveLength(2);
    expect(deps.lowerListRefresh).toHaveBeenCalledTimes(1);
    controller.dispose();
    expect(stopWatching).toHaveBeenCalledTimes(1);
  });

  it('continues the submitted list, not text typed since, when the list nears its end', async () => {
    const { service, controller } = create();
    controller.pageDidBecomeVisible();
    await service.last().reply(page(1));
    controller.searchController.setText('ab');
    scrollToEnd(controller);
    // Later pages use the term stored by the last first-page load, here empty, so one list never
    // mixes two searches.
    expect(service.last()).toMatchObject({ page: 2, search: '' });
  });
});

describe('GuestsListingController reports', () => {
  it.each([
    { tablet: true, reported: 1 },
    { tablet: false, reported: 0 },
  ])('a search submit on a tablet ($tablet) without the text typed', ({ tablet, reported }) => {
    AppData.isTablet = tablet;
    const { controller, deps } = create();
    controller.searchController.setText('Malai');
    controller.submitSearch();
    expect(deps.trackSearchSubmit).toHaveBeenCalledTimes(reported);
    // Searches the arguments of every recorded call as one string, so the text would be found in
    // whichever argument it appeared.
    expect(JSON.stringify(vi.mocked(deps.trackSearchSubmit).mock.calls)).not.toContain('Malai');
  });

  it('opens a guest profile by its id, 0 included', () => {
    const { controller, deps } = create();
    // An id of 0 is falsy, so a plain truthiness check on it would keep this profile from opening.
    controller.viewProfile(new GuestViewModel({ guestId: 0 }));
    expect(deps.openGuestDetail).toHaveBeenCalledWith(0);
  });
});
