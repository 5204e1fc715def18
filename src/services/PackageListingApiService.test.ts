// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiError, Exception } from '../network_manager/NetworkError';
import { withStandInSession } from '../test/standInSession';
import { PackageListingApiService } from './PackageListingApiService';

/**
 * Exercises the package listing (a POST with a filter selection) and the similar packages (a GET)
 * against the session's server. The cases follow the selection into the request body and the reply
 * into the view model, then cover replies that fail, are malformed or carry an unexpected status.
 * The two requests treat a refusal differently: the POST gives an error, the GET an empty list.
 */
const TOKEN = 'packages-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let service: PackageListingApiService;

beforeAll(() => {
  service = new PackageListingApiService(session.client);
});

/**
 * Takes the latest request to the path, so call it after the service call has been awaited; with
 * no request yet, reading the entry throws. The keys are parsed from the raw text because that
 * keeps the order in which they were sent.
 */
async function sentBody() {
  const entries = await session.control.journal('/api/packages');
  const entry = entries.at(-1)!;
  return { entry, keys: Object.keys(JSON.parse(entry.rawBody) as object), body: entry.body };
}

describe('PackageListingApiService.getPackageListingData', () => {
  it('sends the ids, then the selected types in selection order with their slugs comma-joined', async () => {
    // A Map keeps insertion order, and packageListingBody writes its keys in that order, so trim
    // must go out before transmission.
    const selection = new Map([
      ['trim', ['premium', 'sport']],
      ['transmission', ['automatic']],
    ]);
    const response = await service.getPackageListingData(101, selection);
    const { entry, keys, body } = await sentBody();
    // Array equality checks the order of the keys; the object comparison below would pass in any
    // order.
    expect(keys).toEqual(['country_id', 'language_id', 'vehicle_id', 'trim', 'transmission']);
    expect(body).toEqual({
      country_id: 3,
      language_id: 5,
      vehicle_id: 101,
      trim: 'premium,sport',
      transmission: 'automatic',
    });
    expect(entry.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(response.data?.packages.map((item) => item.packageName)).toEqual([
      'Aster Premium',
      'Aster Sport',
      'Aster Premium Plus',
    ]);
    // The joined "premium,sport" comes back as two applied filters, one per slug.
    expect(response.data?.appliedFilters.map(({ type, slug }) => `${type}:${slug}`)).toEqual([
      'trim:premium',
      'trim:sport',
      'transmission:automatic',
    ]);
  });

  it('sends only the ids after "clear all" and maps the whole model', async () => {
    // With an empty selection the loop in packageListingBody adds nothing, so no filter key is
    // sent, not even an empty one.
    const response = await service.getPackageListingData(101, new Map());
    const { keys } = await sentBody();
    expect(keys).toEqual(['country_id', 'language_id', 'vehicle_id']);
    const data = response.data!;
    expect(data.subtitle).toBe('Torvane Aster');
    // All four packages of the model, against three under the selection in the previous case.
    expect(data.packages).toHaveLength(4);
    expect(data.appliedFilters).toEqual([]);
    expect(data.filters?.groups.map((group) => [group.type, group.singleSelection])).toEqual([
      ['transmission', true],
      ['trim', false],
    ]);
    // The offer the backend left as bare text is skipped; the package keeps its others.
    expect(data.packages[3]?.offers.map((offer) => offer.title)).toEqual([
      '<b>0%</b> interest for 48 months',
      'First-year insurance included',
    ]);
    expect(data.packages.every((item) => item.disclaimerCta === 'Price disclaimer')).toBe(true);
    expect(data.modelFeatures?.categories.length).toBeGreaterThan(0);
  });

  it('reads a default filter that the backend applied although none was sent', async () => {
    const { data } = await service.getPackageListingData(104, new Map());
    // The applied filters come from the reply and not from what was sent, so they can be filled
    // after an empty selection.
    expect(data?.appliedFilters.map(({ type, slug }) => `${type}:${slug}`)).toEqual(['drive:4wd']);
    // 10401, named as a 2WD in the similar-packages case below, is left out by the 4wd default.
    expect(data?.packages.map((item) => item.id)).toEqual([10402, 10403]);
  });

  it('turns a refused selection into an error value', async () => {
    const response = await service.getPackageListingData(101, new Map([['colour', ['red']]]));
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(Exception);
  });

  it.each([
    {
      name: 'a 422',
      fault: { status: 422, body: { success: false, message: 'The vehicle id field is required.' } },
    },
    { name: 'a malformed body with a failing status', fault: { status: 502, body: '<html>Bad gateway' } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])('turns $name into an Exception', async ({ fault }) => {
    // The row is spread last and brings either a status with a body or a dropped connection; the
    // path and the single use are common to all three.
    await session.control.fault({ path: '/api/packages', times: 1, ...fault });
    const response = await service.getPackageListingData(101, new Map());
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(Exception);
  });

  // The status decides how broken JSON is read: with 502 it is an error above, with 200 it becomes
  // an empty model without one. A caller therefore cannot tell this reply from a model that has no
  // packages.
  it('reads a malformed body of an accepted reply as the empty listing, as every reply is read', async () => {
    await session.control.fault({
      path: '/api/packages',
      status: 200,
      body: '{"data": {"packages": [',
      times: 1,
    });
    const response = await service.getPackageListingData(101, new Map());
    expect(response.error).toBeUndefined();
    expect(response.data).toMatchObject({ subtitle: '', packages: [], filters: undefined });
  });

  it('answers an accepted status other than 200 with an ApiError', async () => {
    // The body is valid JSON with a data object, so the status 202 alone causes the error.
    await session.control.fault({ path: '/api/packages', status: 202, body: { data: {} }, times: 1 });
    const response = await service.getPackageListingData(101, new Map());
    expect(response.error).toBeInstanceOf(ApiError);
  });
});

describe('PackageListingApiService.getSimilarPackages', () => {
  it('asks with the locale ids and the package id and reads the suggestions', async () => {
    const response = await service.getSimilarPackages(10402);
    const [entry] = (await session.control.journal('/api/similar-packages')).slice(-1);
    expect(entry?.query).toMatchObject({ country_id: '3', language_id: '5', package_id: '10402' });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The suggestions include 10402, the package that was asked about, so a caller that wants only
    // others has to drop it.
    expect(response.data?.packages.slice(0, 3).map((item) => [item.id, item.packageName])).toEqual([
      [10401, 'Ridgeback 2.4 2WD Single Cab'],
      [10402, 'Ridgeback 2.4 4WD Double Cab'],
      [10403, 'Ridgeback 3.0 4WD Double Cab Auto'],
    ]);
  });

  it('reads the refusal of an unknown package, as every GET reply, as no suggestions', async () => {
    const response = await service.getSimilarPackages(999);
    // Data is present and merely empty, so an unknown id looks the same as a package without
    // suggestions.
    expect(response.data?.packages).toEqual([]);
  });

  it('hands back a server failure as an error', async () => {
    // A 500 is not softened in this way, even for a GET.
    await session.control.fault({ path: '/api/similar-packages', status: 500, times: 1 });
    const response = await service.getSimilarPackages(10101);
    expect(response.data).toBeUndefined();
    expect(response.error).toBeDefined();
  });
});
