// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server.ts';
import { audioModels, checksPackageId, quickTourPackageId } from '../data/audio.ts';

let standIn: StandIn;
const token = 'audio-test-token';

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests read the real addresses from `standIn`
  // afterwards.
  standIn = await startStandIn({ apiPort: 0, pagesPort: 0, appOrigins: ['http://127.0.0.1:5999'] });
  // Putting the token straight into the state spares these tests a call to the login endpoint.
  standIn.state.tokens.add(token);
});

afterAll(() => standIn.close());

const locale = { country_id: '1', language_id: '1' };

async function get(path: string, query: Record<string, string>) {
  const reply = await fetch(`${standIn.apiUrl}${path}?${new URLSearchParams(query).toString()}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: reply.status, body: (await reply.json()) as { data?: Record<string, never> } };
}

describe('audio guide endpoints', () => {
  // Each row breaks one rule: category missing, category unknown, vehicle id not a number, package
  // id missing. The last row sends a well-formed id that belongs to no package, hence 404 and not
  // 422.
  it.each([
    { path: '/api/drive-audio', query: locale, status: 422 },
    { path: '/api/drive-audio', query: { ...locale, category: 'boats' }, status: 422 },
    { path: '/api/drive-audio-package', query: { ...locale, vehicle_id: 'x' }, status: 422 },
    { path: '/api/drive-audio-details', query: locale, status: 422 },
    { path: '/api/drive-audio-details', query: { ...locale, package_id: '999' }, status: 404 },
  ])('refuses $path with $query', async ({ path, query, status }) => {
    expect((await get(path, query)).status).toBe(status);
  });

  it('lists models for an empty category and an empty package list for an unknown model', async () => {
    // URLSearchParams keeps the key as `category=`, so the route sees an empty string, which means
    // all models, and not a missing field.
    const home = await get('/api/drive-audio', { ...locale, category: '' });
    expect((home.body.data as unknown as { cars: unknown[] }).cars).toHaveLength(audioModels.length);
    const none = await get('/api/drive-audio-package', { ...locale, vehicle_id: '9999' });
    expect(none.body.data).toEqual({ cars: [] });
  });

  it('serves the tones as 8 kHz mono WAV with ranges, and the faulty tracks as they are', async () => {
    const quick = await get('/api/drive-audio-details', {
      ...locale,
      package_id: String(quickTourPackageId),
    });
    const [first] = (quick.body.data as unknown as { audios: { url: string }[] }).audios;
    const whole = Buffer.from(await (await fetch(first!.url)).arrayBuffer());
    expect(whole.toString('ascii', 0, 4)).toBe('RIFF');
    // In a plain 44-byte WAV header the sample rate is at byte 24 and the length of the sound data
    // at byte 40. Both offsets hold only while no extra chunk comes before the data.
    expect(whole.readUInt32LE(24)).toBe(8000);
    expect(whole.readUInt32LE(40)).toBe(16000);
    const part = await fetch(first!.url, { headers: { range: 'bytes=0-9' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-type')).toBe('audio/wav');

    const checks = await get('/api/drive-audio-details', { ...locale, package_id: String(checksPackageId) });
    const urls = (checks.body.data as unknown as { audios: { url: string }[] }).audios.map((a) => a.url);
    // The blank address is left out because fetch cannot parse it. Promise.all keeps the order, so
    // with the third track blank the statuses belong to tracks one, two and four. The 404 comes
    // from a track whose file has no route.
    const statuses = await Promise.all(
      urls.filter((url) => url.trim() !== '').map(async (url) => (await fetch(url)).status),
    );
    expect(statuses).toEqual([200, 404, 200]);
    expect(urls[2]?.trim()).toBe('');
  });
});
