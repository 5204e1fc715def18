// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { savedPillarId } from '../../stand-in/routes/pillarId.ts';
import { AppData } from '../app/AppData';
import { Exception } from '../network_manager/NetworkError';
import { SavePillarIdDataMapper } from '../mappers/SavePillarIdDataMapper';
import { withStandInSession } from '../test/standInSession';
import { UpdatePillarIdApiService } from './PillarIdApiService';

/**
 * Saves a staff ID through the service and checks the reply, the recorded request and the value
 * the server kept, then tests the reply mapper on its own with plain objects. A refusal can reach
 * the caller in two ways: as data with success false, or as an error value.
 */
const TOKEN = 'consultant-token';
const session = withStandInSession({ token: TOKEN, countryId: 1, languageId: 2 });
let service: UpdatePillarIdApiService;

beforeAll(() => {
  service = new UpdatePillarIdApiService(session.client);
});

describe('UpdatePillarIdApiService', () => {
  it('sends the ID with the selected country and language and the bearer token', async () => {
    const response = await service.postPillarID('482913756');
    expect(response.data).toMatchObject({ success: true, message: 'PillarID updated successfully.' });
    const [entry] = await session.control.journal('/api/update-pillarid');
    expect(entry?.method).toBe('POST');
    // For this POST the locale ids travel in the body, so the query below holds just platform and
    // _format.
    expect(entry?.body).toEqual({ country_id: 1, language_id: 2, pillar_id: '482913756' });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(entry?.query).toEqual({ platform: 'android', _format: 'json' });
    expect(savedPillarId(session.standIn.state)).toBe('482913756');
  });

  it('hands a refusal with its message to the caller as a reply', async () => {
    const response = await service.postPillarID('111111111');
    expect(response.error).toBeUndefined();
    expect(response.data).toMatchObject({
      success: false,
      message: 'This PillarID is already assigned to another user.',
    });
    // Nothing was stored, which also relies on the ID saved in the previous case being gone.
    expect(savedPillarId(session.standIn.state)).toBeUndefined();
  });

  it.each([
    { name: 'an ID that is not 9 digits (422)', id: '12345', token: TOKEN },
    { name: 'an unknown token (401)', id: '123456789', token: 'expired' },
  ])('fails on $name', async ({ id, token }) => {
    // Replaces the session's token before the call. The first row sets the same valid token again,
    // so its failure comes from the five-digit ID alone.
    AppData.token = token;
    const response = await service.postPillarID(id);
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(Exception);
  });
});

describe('SavePillarIdDataMapper', () => {
  // Success accepts true, 1, "1" and "true" in capitals; "yes" or a missing key reads as false. A
  // null or absent message becomes empty text, and the number 12 becomes "12".
  it.each([
    { json: { success: true, message: 'ok' }, success: true, message: 'ok' },
    { json: { success: 'TRUE' }, success: true, message: '' },
    { json: { success: 1, message: null }, success: true, message: '' },
    { json: { success: '1' }, success: true, message: '' },
    { json: { success: 'yes', message: 12 }, success: false, message: '12' },
    { json: { message: 'no success key' }, success: false, message: 'no success key' },
  ])('reads $json', async ({ json, success, message }) => {
    const model = await new SavePillarIdDataMapper().toViewModel(json);
    expect([model.success, model.message]).toEqual([success, message]);
  });
});
