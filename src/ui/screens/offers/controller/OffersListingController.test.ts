import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { Exception, type NetworkError } from '@/network_manager/NetworkError';
import type { BuildContext } from '@/platform/navigator';
import { OfferViewModel } from '@/ui/models/OfferViewModel';
import { FilterChipViewmodel } from '@/ui/widgets/filter_row/FilterChipViewmodel';
import { OffersListingViewModel } from '../models/OffersListingViewModel';
import {
  OffersListingController,
  type OfferLoader,
  type OffersListingControllerDeps,
} from './OffersListingController';

type Reply = ApiResponse<OffersListingViewModel>;

/** A service whose replies the test sends by hand, in any order. */
class FakeService implements OfferLoader {
  /**
   * Requests in the order they were sent; entries stay after being answered, so a test can hold an
   * older one and reply to it late.
   */
  readonly requests: { vehicleId: string; reply: (response: Reply) => Promise<void> }[] = [];

  getOffersData(vehicleId: string): Promise<Reply> {
    return new Promise((resolve) => {
      this.requests.push({
        vehicleId,
        // Resolving only queues the controller's continuation as a microtask. The zero timeout
        // lets those microtasks finish, so awaiting reply means the new state can be checked
        // straight away.
        reply: async (response) => {
          resolve(response);
          // let the controller's continuation run
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  }

  /**
   * The non-null assertion relies on at least one request, which holds once a controller has been
   * created.
   */
  last() {
    return this.requests.at(-1)!;
  }
}

/**
 * Builds a successful reply that always carries two chips; the disclaimer stays empty unless
 * given, which drives the hasDisclaimer checks.
 */
function offers(titles: string[], disclaimer = ''): Reply {
  const model = new OffersListingViewModel();
  model.offers = titles.map((title) => Object.assign(new OfferViewModel(), { title }));
  model.filters = [
    new FilterChipViewmodel('All models', '0'),
    new FilterChipViewmodel('Torvane Aster', '101'),
  ];
  model.offerDisclaimer = disclaimer;
  return ApiResponse.success(model);
}

/**
 * An empty object is enough, because the controller merely passes the context on to the fake
 * overlays, which ignore it.
 */
const context = {} as BuildContext;

/**
 * Each call makes fresh records and a fresh controller, so nothing leaks between tests. The
 * service must exist first, as the controller calls it while being constructed.
 */
function create() {
  const service = new FakeService();
  const errors: NetworkError[] = [];
  const taps: { pageType: string; component: string; label: string; section: string }[] = [];
  const opened: string[] = [];
  const deps: OffersListingControllerDeps = {
    service,
    showError: (error) => errors.push(error),
    showDisclaimer: async (_context, disclaimer) => {
      opened.push(`disclaimer: ${disclaimer}`);
    },
    showOfferDetails: async (_context, offer) => {
      opened.push(`offer: ${offer.title}`);
    },
    trackClick: (pageType, component, label, section = '') =>
      taps.push({ pageType, component, label, section }),
  };
  const controller = new OffersListingController(deps);
  return { service, controller, errors, taps, opened };
}

const titles = (controller: OffersListingController) => controller.data?.offers.map((offer) => offer.title);

describe('OffersListingController', () => {
  it('loads the offers of every model at creation and stores the reply', async () => {
    const { service, controller } = create();
    expect(service.requests.map((r) => r.vehicleId)).toEqual(['0']);
    // Loading means that neither data nor an error is present, which is the case until the first
    // reply is released.
    expect(controller.isLoading).toBe(true);
    expect(controller.hasChips).toBe(false);

    await service.last().reply(offers(['Insurance'], '<p>Terms</p>'));
    expect(controller.isLoading).toBe(false);
    expect(titles(controller)).toEqual(['Insurance']);
    expect(controller.hasChips).toBe(true);
    expect(controller.hasDisclaimer).toBe(true);
  });

  it('a chip change loads that model with no chips or disclaimer meanwhile, and reports the change', async () => {
    const { service, controller, taps } = create();
    await service.last().reply(offers(['Insurance'], '<p>Terms</p>'));

    controller.selectChip('101', 'Torvane Aster');
    expect(service.last().vehicleId).toBe('101');
    // The old reply is cleared synchronously when the load starts, so this holds without awaiting
    // anything, and the chips and disclaimer derived from it go with it.
    expect(controller.data).toBeUndefined();
    expect([controller.hasChips, controller.hasDisclaimer]).toEqual([false, false]);
    // The recorded strings are those after getTrackingFormatted, not the raw chip title; the page
    // type is passed unformatted.
    expect(taps).toEqual([
      { pageType: 'OffersListingScreen', component: 'Filter', label: 'Torvaneaster', section: 'Filterchip' },
    ]);

    await service.last().reply(offers(['Finance']));
    expect(titles(controller)).toEqual(['Finance']);
    expect(controller.hasDisclaimer).toBe(false);
  });

  it('ignores a tap on the selected chip: no request, no report', async () => {
    const { service, controller, taps } = create();
    await service.last().reply(offers(['Insurance']));
    controller.selectChip('0', 'All models');
    // The one request left is the load from construction.
    expect(service.requests).toHaveLength(1);
    expect(taps).toEqual([]);
  });

  it('stores a failure, hands it to the global error, and the next load clears it and asks for the same model', async () => {
    const { service, controller, errors } = create();
    // The first load for model 0 is still unanswered here; the new request becomes the last one,
    // and it is the one that fails below.
    controller.selectChip('101', 'Torvane Aster');
    const error = new Exception();
    await service.last().reply(ApiResponse.failure(error));
    expect(controller.error).toBe(error);
    expect(errors).toEqual([error]);
    expect(controller.isLoading).toBe(false);

    // Not awaited on purpose: the error is cleared and the request is sent before the method's
    // first await, and this reply never comes.
    void controller.fetchOfferData();
    expect(controller.error).toBeUndefined();
    expect(service.last().vehicleId).toBe('101');
  });

  it('drops a reply that arrives after a newer request was sent', async () => {
    const { service, controller, errors } = create();
    const first = service.last();
    controller.selectChip('101', 'Torvane Aster');
    const second = service.last();

    await second.reply(offers(['Finance']));
    // The older load has serial 1 while the newest is 2, so its failure is discarded before it can
    // reach the state or showError. Using a failure here covers both the stored error and the
    // global one.
    await first.reply(ApiResponse.failure(new Exception()));
    expect(titles(controller)).toEqual(['Finance']);
    expect(controller.error).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('opens the disclaimer only when the reply has one, and an offer with that offer', async () => {
    const { service, controller, opened } = create();
    // Called before any reply, so it must do nothing; the list below would otherwise start with an
    // extra entry.
    controller.openDisclaimer(context);
    await service.last().reply(offers(['Insurance'], '<p>Terms</p>'));
    controller.openDisclaimer(context);
    controller.openOffer(context, controller.data!.offers[0]!);
    expect(opened).toEqual(['disclaimer: <p>Terms</p>', 'offer: Insurance']);
  });
});
