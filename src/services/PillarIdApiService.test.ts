// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from '../../stand-in/control.ts';
import { savedPillarId } from '../../stand-in/routes/pillarId.ts';
import { startStandIn, type StandIn } from '../../stand-in/server.ts';
import { AppData } from '../app/AppData';
import { DioRestClient } from '../network_manager/DioRestClient';
import { Exception } from '../network_manager/NetworkError';
import { nodeTransport } from '../network_manager/transport/nodeTransport';
import { SavePillarIdDataMapper } from '../mappers/SavePillarIdDataMapper';
import { UpdatePillarIdApiService } from './PillarIdApiService';

let standIn: StandIn;
let control: StandInControl;
let service: UpdatePillarIdApiService;
const TOKEN = 'consultant-token';

beforeAll(async () => {
  DioRestClient.useTransport(nodeTransport());
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0 });
  control = new StandInControl(standIn.apiUrl);
  const client = new DioRestClient([], [], { platform: 'android', _format: 'json' });
  client.setBaseUrl(standIn.apiUrl);
  service = new UpdatePillarIdApiService(client);
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await control.reset();
  standIn.state.tokens.add(TOKEN);
  AppData.token = TOKEN;
  AppData.tokenTime = Date.now();
  AppData.countryId = 1;
  AppData.languageId = 2;
});

describe('UpdatePillarIdApiService', () => {
  it('sends the ID with the selected country and language and the bearer token', async () => {
    const response = await service.postPillarID('482913756');
    expect(response.data).toMatchObject({ success: true, message: 'PillarID updated successfully.' });
    const [entry] = await control.journal('/api/update-pillarid');
    expect(entry?.method).toBe('POST');
    expect(entry?.body).toEqual({ country_id: 1, language_id: 2, pillar_id: '482913756' });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(entry?.query).toEqual({ platform: 'android', _format: 'json' });
    expect(savedPillarId(standIn.state)).toBe('482913756');
  });

  it('hands a refusal with its message to the caller as a reply', async () => {
    const response = await service.postPillarID('111111111');
    expect(response.error).toBeUndefined();
    expect(response.data).toMatchObject({
      success: false,
      message: 'This PillarID is already assigned to another user.',
    });
    expect(savedPillarId(standIn.state)).toBeUndefined();
  });

  it.each([
    { name: 'an ID that is not 9 digits (422)', id: '12345', token: TOKEN },
    { name: 'an unknown token (401)', id: '123456789', token: 'expired' },
  ])('fails on $name', async ({ id, token }) => {
    AppData.token = token;
    const response = await service.postPillarID(id);
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(Exception);
  });
});

describe('SavePillarIdDataMapper', () => {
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
