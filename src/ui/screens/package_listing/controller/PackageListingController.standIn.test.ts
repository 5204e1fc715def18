// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { PackageListingApiService } from '@/services/PackageListingApiService';
import { withStandInSession } from '@/test/standInSession';
import type { FilterSelection } from '../models/FilterSelection';
import { PackageListingController } from './PackageListingController';

/**
 * Supplies the client the real service sends through and the `control` used to delay replies and
 * read the request journal.
 */
const session = withStandInSession({ token: 'listing-overlap-token' });

/** The real service, counting the replies it has handed back. */
class CountingService extends PackageListingApiService {
  settled = 0;

  override async getPackageListingData(vehicleId: number, selection: FilterSelection) {
    const response = await super.getPackageListingData(vehicleId, selection);
    // Counts only after the real call has resolved, so a request that rejects is never counted.
    this.settled += 1;
    return response;
  }
}

describe('PackageListingController against the stand-in', () => {
  it('keeps the newer result and selection when the older of two overlapping replies arrives last', async () => {
    // The first request (no filter: the backend applies its default 4WD) answers late.
    await session.control.fault({ path: '/api/packages', delayMs: 400, times: 1 });
    const service = new CountingService(session.client);
    const showError = vi.fn();
    // Creating the controller sends the unfiltered request, which uses up the single 400 ms delay;
    // the filtered one below follows at once and is answered first.
    const controller = new PackageListingController(104, { service, showError, trackClick: vi.fn() });

    controller.replaceSelectedFilters(new Map([['drive', ['2wd']]]));
    await vi.waitFor(() => expect(service.settled).toBe(2), { timeout: 3000 });
    // `settled` rises before the controller's own `await` continues. A timer turn lets it handle
    // the last reply, otherwise the checks could pass before the late one had any chance to do
    // harm.
    await new Promise((done) => setTimeout(done, 0));

    const journal = await session.control.journal('/api/packages');
    // Proves that both requests went out in this order, the first without a drive filter.
    expect(journal.map((entry) => entry.body.drive)).toEqual([undefined, '2wd']);
    expect(controller.packages.map((item) => item.packageName)).toEqual(['Ridgeback 2.4 2WD Single Cab']);
    expect([...controller.selectedFilters]).toEqual([['drive', ['2wd']]]);
    expect(showError).not.toHaveBeenCalled();
  });
});
