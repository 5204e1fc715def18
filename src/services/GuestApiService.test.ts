// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { lookupMobiles, sampleGuestIds } from '../../stand-in/data/guests.ts';
import { Exception } from '../network_manager/NetworkError';
import { recordLog } from '../test/logRecorder';
import { withStandInSession } from '../test/standInSession';
import { GuestApiService } from './GuestApiService';

const TOKEN = 'guests-token';
const session = withStandInSession({ token: TOKEN, countryId: 2, languageId: 3 });
let service: GuestApiService;

beforeAll(() => {
  service = new GuestApiService(session.client);
});

describe('GuestApiService.getGuestsListData', () => {
  it('sends the locale ids first, then page, per_page and search, and reads the page', async () => {
    const log = recordLog();
    // Asks for a page beyond the last one: the reply still reads as a page, with no guests and a
    // last page of 1, and not as an error.
    const response = await service.getGuestsListData(2, 'Malai');
    expect(response.data).toMatchObject({ currentPage: 2, lastPage: 1, guests: [] });
    const [entry] = await session.control.journal('/api/guests');
    // Compared as pairs because `toEqual` on plain objects ignores key order, and the order is
    // part of what is tested.
    expect(Object.entries(entry!.query)).toEqual([
      ['platform', 'android'],
      ['_format', 'json'],
      ['country_id', '2'],
      ['language_id', '3'],
      ['page', '2'],
      ['per_page', '10'],
      ['search', 'Malai'],
    ]);
    expect(entry!.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The search term may be a guest's name, so the log must show the key with its value masked.
    expect(log.lines.join('\n')).toContain('search=***');
    expect(log.lines.join('\n')).not.toContain('Malai');
  });
});

describe('GuestApiService.getGuestDetailData', () => {
  it("reads a sample's detail with the configuration saved with it", async () => {
    const { data } = await service.getGuestDetailData(sampleGuestIds.signed);
    expect(data).toMatchObject({
      guestId: sampleGuestIds.signed,
      packageId: 10102,
      modelName: 'Torvane Aster',
    });
    expect(data!.signature).toMatch(/signature-7\.svg$/);
    expect(data!.guestJourney.map((stage) => stage.slug)).toEqual([
      'explore',
      'configuration',
      'billEstimate',
      'souveneir',
    ]);
    const prefill = data!.prefill!;
    expect(prefill.selectedExteriorColor?.code).toBe('AW1');
    expect(prefill.selectedPlans.map((plan) => plan.id)).toEqual([601, 602]);
    expect(prefill.categorySelections.map((selection) => selection.slug)).toEqual(['exteriorAccessories']);
    expect(prefill.durationMonths).toBe(60);
    // The prefill does not take over the guest's id, so code that saves it has to use the id of
    // the detail, as the journey test below does.
    expect(prefill.guestId).toBe(0);
    // The prefill's journey has a `servalis` key although the detail's stage list above leaves
    // that stage out.
    expect(Object.keys(prefill.guestJourney)).toContain('servalis');
    const [entry] = await session.control.journal(`/api/guest-details/${sampleGuestIds.signed}`);
    expect(entry!.query).toEqual({ platform: 'android', _format: 'json', country_id: '2', language_id: '3' });
  });

  it('reads the record the mobile lookup serves as JSON text', async () => {
    const { data } = await service.getGuestDetailData(sampleGuestIds.configured);
    expect(data!.mobileNo).toBe(lookupMobiles.twoPackages);
    expect(data!.prefill?.selectedAccessories.map((accessory) => accessory.id)).toEqual([501, 502, 511]);
  });

  // -1 is a safe integer and still refused, so the rule is stricter than that check alone. 2 ** 53
  // is the first whole number above the safe range.
  it.each([-1, 1.5, Number.NaN, 2 ** 53])('refuses the id %s without a request', async (id) => {
    const response = await service.getGuestDetailData(id);
    expect(response.error).toBeInstanceOf(Exception);
    expect(await session.control.journal()).toEqual([]);
  });
});

describe('GuestApiService.updateGuestJourney', () => {
  it('saves the guest with the journey, which the detail then shows done', async () => {
    const { data: detail } = await service.getGuestDetailData(sampleGuestIds.fresh);
    const prefill = detail!.prefill!;
    // The spread keeps the other stages as they were read; only `explore` changes.
    prefill.guestJourney = { ...prefill.guestJourney, explore: true };
    // Recording starts after the detail was read, so the log check covers the save alone.
    const log = recordLog();
    const reply = await service.updateGuestJourney({
      guestId: sampleGuestIds.fresh,
      email: detail!.email,
      firstName: detail!.firstName,
      lastName: detail!.lastName,
      mobile: detail!.mobileNo,
      purchaseTimeline: detail!.purchaseTimeline,
      packageId: detail!.packageId,
      prefill,
    });
    expect(reply.data).toEqual({ ok: true, message: '' });
    const [entry] = await session.control.journal(`/api/guests/${sampleGuestIds.fresh}`);
    // The same order as an update through `createGuest`, with `_method` last.
    expect(entry!.partOrder).toEqual([
      'country_id',
      'language_id',
      'firstName',
      'lastName',
      'mobile',
      'email',
      'purchaseTimeline',
      'packageId',
      'guestJourney',
      '_method',
    ]);
    expect(log.lines.join('\n')).not.toContain(detail!.mobileNo);
    // Reads the guest again, so the stage is proved from the server's record and not from the
    // object changed above.
    const { data: after } = await service.getGuestDetailData(sampleGuestIds.fresh);
    expect(after!.guestJourney.find((stage) => stage.slug === 'explore')?.status).toBe(true);
  });

  it('reads a refusal as its errors', async () => {
    const { data: detail } = await service.getGuestDetailData(sampleGuestIds.fresh);
    const reply = await service.updateGuestJourney({
      guestId: sampleGuestIds.fresh,
      email: 'not an address',
      firstName: '',
      lastName: 'x',
      mobile: detail!.mobileNo,
      purchaseTimeline: 'May 1, 2027',
      packageId: detail!.packageId,
      prefill: detail!.prefill!,
    });
    // Failed validation arrives as data with `ok` false. The message is matched in part, since
    // other fields of this request may add errors of their own.
    expect(reply.data?.ok).toBe(false);
    expect(reply.data?.message).toContain('The first name field is required.');
  });
});
