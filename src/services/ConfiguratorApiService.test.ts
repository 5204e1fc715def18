// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Exception } from '../network_manager/NetworkError';
import { withStandInSession } from '../test/standInSession';
import { ConfiguratorApiService } from './ConfiguratorApiService';

const TOKEN = 'configurator-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let service: ConfiguratorApiService;

beforeAll(() => {
  service = new ConfiguratorApiService(session.client);
});

describe('ConfiguratorApiService.getConfiguratorData', () => {
  it('sends the locale ids, the package id and the token, and maps the catalogue', async () => {
    // The id goes in as a number and is expected in the journal as the text '10104'.
    const { data, error } = await service.getConfiguratorData(10104);
    expect(error).toBeUndefined();
    const [entry] = await session.control.journal('/api/configure-package');
    // An exact comparison: the package id and locale ids travel with `platform` and `_format`, and
    // nothing else.
    expect(entry?.query).toEqual({
      platform: 'android',
      _format: 'json',
      country_id: '3',
      language_id: '5',
      package_id: '10104',
    });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(data?.header.packageName).toBe('Aster Premium Plus');
    // Colours without a surcharge keep a cost of 0 and their place in the list, so the priced one
    // stays second.
    expect(data?.exteriorColors.items.map((color) => color.colorCost)).toEqual([0, 20000, 0]);
    expect(data?.optionGroups.items.map((group) => group.title)).toEqual(['Accessories', 'Servalis']);
    expect(data?.loanRateOfInterest).toBe(7.5);
  });

  it('an unknown package fails instead of giving an empty configurator', async () => {
    // With `data` undefined and an `Exception` set, a caller can tell an unknown package from a
    // catalogue that merely has no options. The message is matched word for word, so changing its
    // text breaks this test.
    const { data, error } = await service.getConfiguratorData(999);
    expect(data).toBeUndefined();
    expect(error).toBeInstanceOf(Exception);
    expect(error?.message).toBe('Package not found.');
  });
});
