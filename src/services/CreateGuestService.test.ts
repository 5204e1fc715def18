// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configuredPackageId, lookupMobiles, sampleGuestIds } from '../../stand-in/data/guests.ts';
import { sampleConsultants } from '../../stand-in/data/users.ts';
import { AppData } from '../app/AppData';
import { buildConfig } from '../app/buildConfig';
import { Exception } from '../network_manager/NetworkError';
import { RestClient } from '../network_manager/RestClient';
import { AccessoriesViewModel } from '../ui/models/AccessoriesViewModel';
import { ConfiguratorColorViewModel } from '../ui/models/ConfiguratorColorViewModel';
import {
  CategorySelectedAccessories,
  SelectedConfiguratorModel,
} from '../ui/models/SelectedConfiguratorModel';
import { ServalisViewModel } from '../ui/models/ServalisViewModel';
import { openPreferences } from '../test/preferences';
import { recordLog } from '../test/logRecorder';
import { withStandInSession } from '../test/standInSession';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';
import { CreateGuestService, downPaymentOf } from './CreateGuestService';

const TOKEN = 'guest-token';
/**
 * Country 3 and language 5 differ from each other, so a swap of the two ids would show in the
 * bodies. The lookup test compares with `TOKEN` after the sign-in test has replaced
 * `AppData.token`, so it relies on the session being set afresh between tests.
 */
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let service: CreateGuestService;

beforeAll(() => {
  // The re-sign-in runs on the app's shared client, so the service uses that one too.
  RestClient.instance.client.setBaseUrl(session.standIn.apiUrl);
  service = new CreateGuestService(RestClient.instance.client);
});

// `dealerId` is static and would leak into the next test: a leftover 7 adds `dealer_id` to the
// bare bodies, whose lists are compared whole. The disabled logger takes the place of one a test
// has put in.
afterEach(() => {
  AppData.dealerId = 0;
  Log.setLogger(new Logger({ enabled: false }));
});

/** The text fields of the last multipart POST to `path`, in the order they arrived. */
async function sentFields(path: string): Promise<[string, unknown][]> {
  const entries = await session.control.journal(path);
  // The journal keeps every request to the path, so the newest entry is the one the test has just
  // caused.
  const entry = entries[entries.length - 1];
  // Compares with the current `AppData.token`, not `TOKEN`, so the check also holds after a new
  // sign-in. With no request recorded, `entry` is undefined and the test fails here, before the
  // empty fallback below can matter.
  expect(entry?.headers.authorization).toBe(`Bearer ${AppData.token}`);
  // `partOrder` gives the order and `body` the values by name, so a field sent twice would appear
  // twice with the same value.
  return (entry?.partOrder ?? []).map((name) => [name, entry?.body[name]]);
}

/**
 * In the order of the first five parameters of `createGuest`, e-mail first. `as const` fixes the
 * length, which lets the tuple be spread into the call and still type-check.
 */
const guest = ['ann@example.com', 'Ann', 'Lee', '0812345678', 'March 3, 2027'] as const;

/** A configuration with something in every part, of two colours, plans, three categories and a loan. */
function fullConfiguration(): SelectedConfiguratorModel {
  const model = new SelectedConfiguratorModel();
  // The loan figures are picked to be followed by hand: 7.5 % of 1,380,000 is a down payment of
  // 103,500. A monthly amount above 0 is what makes both bodies carry the loan keys at all.
  Object.assign(model, {
    firstName: 'Ann',
    lastName: 'Lee',
    mobile: '0812345678',
    packageId: 12,
    variantPrice: 1349000,
    dealershipAddOns: 5000,
    dealershipDiscount: 2500,
    totalPrice: 1380000,
    downPaymentPercent: 7.5,
    rateOfInterest: 7.5,
    durationMonths: 12,
    monthlyAmount: 17795.9,
    guestJourney: { explore: false, configuration: true },
  });
  // Name and code differ on purpose of the checks below: the save sends the code `TB2`, the
  // estimate the name.
  model.selectedExteriorColor = new ConfiguratorColorViewModel({
    name: 'Torvane Blue',
    code: 'TB2',
    colorCost: 20000,
  });
  model.selectedInteriorColor = new ConfiguratorColorViewModel({ name: 'Sand Beige', code: 'SB2' });
  // 602 stands before 601, so a body that sorted the plans instead of keeping the selection order
  // would fail.
  model.selectedPlans.push(new ServalisViewModel({ id: 602 }), new ServalisViewModel({ id: 601 }));
  const item = (id: number) => new AccessoriesViewModel({ id });
  // Each entry tests another path: two items in one category, a slug that neither body sends (30
  // must appear nowhere), and `otherAccessories`, which travels under the key `extraAccessories`.
  // The interior category is absent, which has to give an empty list.
  model.categorySelections.push(
    new CategorySelectedAccessories('exteriorAccessories', [item(12), item(15)]),
    new CategorySelectedAccessories('lifestyleAccessories', [item(30)]),
    new CategorySelectedAccessories('otherAccessories', [item(21)]),
  );
  return model;
}

/** Nothing chosen but the colours, nothing extra, no loan and a total of 0. */
function bareConfiguration(): SelectedConfiguratorModel {
  // Everything not set here stays at the model's own defaults, and the bare-body test depends on
  // them: empty names, an empty journey and amounts of 0.
  const model = new SelectedConfiguratorModel();
  model.packageId = 12;
  model.selectedExteriorColor = new ConfiguratorColorViewModel({ name: 'Arctic White', code: 'AW1' });
  model.selectedInteriorColor = new ConfiguratorColorViewModel({ name: 'Charcoal Leather', code: 'CL1' });
  return model;
}

describe('CreateGuestService.createGuest', () => {
  // `tail` names what must follow the eight fixed fields. A missing id and id 0 both have to take
  // the create path, where no `_method` is sent.
  it.each([
    { name: 'no id creates', guestId: undefined, dealerId: 0, path: '/api/guests', tail: ['guestJourney'] },
    {
      name: 'id 0 creates',
      guestId: 0,
      dealerId: 7,
      path: '/api/guests',
      tail: ['guestJourney', 'dealer_id'],
    },
    {
      name: 'id 57 updates, "_method" last',
      guestId: 57,
      dealerId: 7,
      path: '/api/guests/57',
      tail: ['guestJourney', 'dealer_id', '_method'],
    },
    {
      name: 'dealer 0 sends no dealer',
      guestId: 57,
      dealerId: 0,
      path: '/api/guests/57',
      tail: ['guestJourney', '_method'],
    },
  ])('$name', async ({ guestId, dealerId, path, tail }) => {
    // Has to come before the call, because the body reads the dealer at the moment it is built.
    AppData.dealerId = dealerId;
    await service.createGuest(...guest, 12, guestId, undefined);
    const fields = await sentFields(path);
    expect(fields.slice(0, 8)).toEqual([
      ['country_id', '3'],
      ['language_id', '5'],
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['mobile', '0812345678'],
      ['email', 'ann@example.com'],
      ['purchaseTimeline', 'March 3, 2027'],
      ['packageId', '12'],
    ]);
    // Comparing the whole rest, not single names, also catches a field that should have been left
    // out.
    expect(fields.slice(8).map(([name]) => name)).toEqual(tail);
    const values = Object.fromEntries(fields);
    if (dealerId !== 0) expect(values.dealer_id).toBe('7');
    if (tail.includes('_method')) expect(values._method).toBe('put');
  });

  // Only a missing prefill brings the default journey. An empty object is not nullish, so `??`
  // keeps it and "{}" is sent.
  it.each([
    {
      name: 'no prefill sends the default journey',
      prefill: undefined,
      journey:
        '{"explore":false,"configuration":false,"accessories":false,"servalis":false,"billEstimate":false,"souveneir":false}',
    },
    {
      name: 'a prefill with an empty journey sends "{}"',
      prefill: new SelectedConfiguratorModel(),
      journey: '{}',
    },
    {
      name: "a prefill's journey as compact JSON",
      prefill: Object.assign(new SelectedConfiguratorModel(), {
        guestJourney: { explore: true, souveneir: false },
      }),
      journey: '{"explore":true,"souveneir":false}',
    },
  ])('$name', async ({ prefill, journey }) => {
    await service.createGuest(...guest, 12, 0, prefill);
    expect(Object.fromEntries(await sentFields('/api/guests')).guestJourney).toBe(journey);
  });

  it('signs in again first once the token is 51 minutes old, and sends the new token', async () => {
    buildConfig.loginClientKey = 'stand-in-client-key';
    const consultant = sampleConsultants[0]!;
    await openPreferences({
      userEmail: consultant.username,
      userId: consultant.oid,
      userFirstName: consultant.name,
      dealers: consultant.siteCode,
      roles: consultant.jobRole,
      languageCode: 'en',
    });
    // Moves the sign-in time back by 3,060,000 ms, so the token counts as stale without a fake
    // clock.
    AppData.tokenTime = Date.now() - 51 * 60_000;
    await service.createGuest(...guest, 12, 0, undefined);
    // The journal holds requests in order of arrival. The filter drops other paths, so the
    // comparison rests only on the sign-in coming before the create.
    const paths = (await session.control.journal()).map((entry) => entry.path);
    expect(paths.filter((path) => path === '/api/login' || path === '/api/guests')).toEqual([
      '/api/login',
      '/api/guests',
    ]);
    expect(AppData.token).not.toBe(TOKEN);
    // Called only for its header check: `AppData.token` is the new token by now, so the create
    // must have carried that one.
    await sentFields('/api/guests');
  });

  // `NaN` is neither undefined nor 0, so it counts as an update and reaches the integer check, as
  // 1.5 does. The refusal comes before the sign-in step, hence an entirely empty journal.
  it.each([Number.NaN, 1.5])('sends nothing for the guest id %s', async (id) => {
    const response = await service.createGuest(...guest, 12, id, undefined);
    expect(response.error).toBeInstanceOf(Exception);
    expect(await session.control.journal()).toEqual([]);
  });
});

describe('the configuration bodies', () => {
  it('one full configuration: the save and the estimate in their own layouts', async () => {
    AppData.dealerId = 7;
    const model = fullConfiguration();
    await service.updateGuest(57, model);
    // Takes the same model right after the save, so building the first body must not change what
    // the second one reads.
    await service.getPriceEstimatePdf(57, model);
    const accessories = '[{"slug":"exteriorAccessories","id":12},{"slug":"exteriorAccessories","id":15}]';
    // The save sends lists as JSON text and each accessory with its slug. `extraAccessories` keeps
    // `otherAccessories` as the slug inside, since only the outer key differs.
    expect(await sentFields('/api/guests/57')).toEqual([
      ['country_id', '3'],
      ['language_id', '5'],
      ['firstName', 'Ann'],
      ['lastName', 'Lee'],
      ['mobile', '0812345678'],
      ['packageId', '12'],
      ['color', 'TB2'],
      ['interior', 'SB2'],
      ['servalis', '[602,601]'],
      ['exteriorAccessories', accessories],
      ['interiorAccessories', '[]'],
      ['extraAccessories', '[{"slug":"otherAccessories","id":21}]'],
      ['guestJourney', '{"explore":false,"configuration":true}'],
      ['_method', 'put'],
      ['dealer_id', '7'],
      ['dealershipAddOns', '5000.0'],
      ['dealershipDiscount', '2500.0'],
      ['colorCost', '20000.0'],
      ['monthlyAmount', '17795.9'],
      ['duration', '12'],
      ['rateOfInterest', '7.5'],
      ['downPayment', '103500.0'],
      ['downPaymentPercent', '7.5'],
      ['totalPrice', '1380000.0'],
    ]);
    // The same choices in the other layout: colour names, ids joined by commas, `term` for
    // `duration`, and neither journey, `_method` nor down payment percent.
    expect(await sentFields('/api/guest-price-estimate')).toEqual([
      ['country_id', '3'],
      ['language_id', '5'],
      ['package_id', '12'],
      ['color', 'Torvane Blue'],
      ['interior', 'Sand Beige'],
      ['servalis', '602,601'],
      ['guest_id', '57'],
      ['exteriorAccessories', '12,15'],
      ['interiorAccessories', ''],
      ['extraAccessories', '21'],
      ['totalPrice', '1380000.0'],
      ['variant_price', '1349000.0'],
      ['dealer_id', '7'],
      ['dealershipAddOns', '5000.0'],
      ['dealershipDiscount', '2500.0'],
      ['colorCost', '20000.0'],
      ['monthlyAmount', '17795.9'],
      ['term', '12'],
      ['rateOfInterest', '7.5'],
      ['downPayment', '103500.0'],
    ]);
  });

  it('a bare configuration: "[]" against "", a total of 0 left out against "0.0", no loan keys', async () => {
    const model = bareConfiguration();
    await service.updateGuest(57, model);
    await service.getPriceEstimatePdf(0, model);
    // A monthly amount of 0 drops all five loan keys together, and add-ons, discount and colour
    // cost go only when above 0.
    expect(await sentFields('/api/guests/57')).toEqual([
      ['country_id', '3'],
      ['language_id', '5'],
      ['firstName', ''],
      ['lastName', ''],
      ['mobile', ''],
      ['packageId', '12'],
      ['color', 'AW1'],
      ['interior', 'CL1'],
      ['servalis', '[]'],
      ['exteriorAccessories', '[]'],
      ['interiorAccessories', '[]'],
      ['extraAccessories', '[]'],
      ['guestJourney', '{}'],
      ['_method', 'put'],
    ]);
    // Total and variant price are written without a condition here, so 0 arrives as "0.0", and
    // guest 0 is sent as "0".
    expect(await sentFields('/api/guest-price-estimate')).toEqual([
      ['country_id', '3'],
      ['language_id', '5'],
      ['package_id', '12'],
      ['color', 'Arctic White'],
      ['interior', 'Charcoal Leather'],
      ['servalis', ''],
      ['guest_id', '0'],
      ['exteriorAccessories', ''],
      ['interiorAccessories', ''],
      ['extraAccessories', ''],
      ['totalPrice', '0.0'],
      ['variant_price', '0.0'],
    ]);
  });

  it('a negative total is left out of the save and sent by the estimate', async () => {
    const model = bareConfiguration();
    model.totalPrice = -899.7;
    await service.updateGuest(57, model);
    await service.getPriceEstimatePdf(0, model);
    // A key that was not sent reads as undefined from the rebuilt object; the save writes the
    // total only when it is above 0.
    expect(Object.fromEntries(await sentFields('/api/guests/57')).totalPrice).toBeUndefined();
    expect(Object.fromEntries(await sentFields('/api/guest-price-estimate')).totalPrice).toBe('-899.7');
  });

  it('the down payment goes rounded to cents: 200,000 down on 1,000,001 as 200000.0', async () => {
    const model = fullConfiguration();
    model.totalPrice = 1_000_001;
    model.downPaymentPercent = (200_000 / 1_000_001) * 100;
    // Guards the test itself: if the plain product hit 200,000 exactly, the check below would pass
    // even without rounding.
    expect((model.totalPrice * model.downPaymentPercent) / 100).not.toBe(200_000);
    await service.updateGuest(57, model);
    expect(Object.fromEntries(await sentFields('/api/guests/57')).downPayment).toBe('200000.0');
  });

  // The first row is the floating-point case: 0.1 + 0.2 is slightly above 0.3, and half of it must
  // still come out as exactly 0.15. The last keeps the sign of a negative total.
  it.each([
    { total: 0.1 + 0.2, percent: 50, expected: 0.15 },
    { total: 1349000, percent: 20, expected: 269800 },
    { total: -1000, percent: 12.5, expected: -125 },
  ])('downPaymentOf($total, $percent) is $expected', ({ total, percent, expected }) => {
    expect(downPaymentOf(total, percent)).toBe(expected);
  });
});

describe('the guest lookup', () => {
  it('sends the mobile number as typed after the locale ids', async () => {
    // The spaces must survive, as the number is not trimmed. Package 12 is missing from the
    // expected query because it goes only to the mapper, which uses it to read the reply.
    await service.guestSearch(' 0812 345', 12);
    const [entry] = await session.control.journal('/api/guests-search');
    expect(entry?.query).toEqual({
      platform: 'android',
      _format: 'json',
      country_id: '3',
      language_id: '5',
      mobile: ' 0812 345',
    });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('the log of the guest requests', () => {
  it('holds no name, mobile number or e-mail of a lookup, a create or a save', async () => {
    const recorder = recordLog();
    await service.guestSearch('0812345678', 12);
    await service.createGuest(...guest, 12, 57, undefined);
    await service.updateGuest(57, fullConfiguration());
    const text = recorder.lines.join('\n');
    // These two checks show that something was recorded; without them the negative match below
    // would also pass on an empty log.
    expect(text).toContain('/api/guests-search');
    expect(text).toContain('[DIO][DATA]');
    expect(text).not.toMatch(/Ann|Lee|0812345678|ann@example\.com/);
    // The lookup carries the number in its query and the writes carry it in their bodies, so both
    // forms of masking are checked.
    expect(text).toContain('mobile=***');
    for (const key of ['firstName', 'lastName', 'mobile', 'email']) expect(text).toContain(`"${key}": "***"`);
  });
});

describe('CreateGuestService against the stand-in store', () => {
  it('creates a guest, refuses the same mobile for the same package, and finds the guest again', async () => {
    const created = await service.createGuest(...guest, 10101, 0, undefined);
    expect(created.data).toMatchObject({ ok: true, message: '' });
    expect(created.data?.prefill).toMatchObject({ firstName: 'Ann', mobile: '0812345678', packageId: 10101 });
    // A refusal by the server comes back as data with `ok` false and its message, not as `error`.
    const again = await service.createGuest(...guest, 10101, 0, undefined);
    expect(again.data).toMatchObject({ ok: false, message: 'The mobile has already been taken.' });
    const found = await service.guestSearch('0812345678', 10101);
    expect(found.data).toMatchObject({
      firstName: 'Ann',
      guestId: created.data?.id,
      purchaseTimeline: 'March 3, 2027',
    });
  });

  it('finds the stored configuration of the lookup sample and has the estimate made', async () => {
    const found = (await service.guestSearch(lookupMobiles.twoPackages, configuredPackageId)).data!;
    expect(found.guestId).toBe(sampleGuestIds.configured);
    const prefill = found.prefill!;
    expect(prefill.selectedExteriorColor?.code).toBe('TB2');
    expect(prefill.selectedAccessories.map((item) => item.id)).toEqual([501, 502, 511]);
    // The estimate sends the colours by name, while the stored configuration is checked by code
    // above, so the names are set before the request.
    prefill.selectedExteriorColor!.name = 'Torvane Blue';
    prefill.selectedInteriorColor!.name = 'Sand Beige';
    const estimate = await service.getPriceEstimatePdf(found.guestId, prefill);
    expect(estimate.data).toMatchObject({ ok: true, message: 'The estimate has been generated.' });
    expect(estimate.data?.fileUrl).toMatch(/\/estimate-2-10102\.pdf$/);
  });
});
