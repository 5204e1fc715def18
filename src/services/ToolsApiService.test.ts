// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { Exception } from '../network_manager/NetworkError';
import { withStandInSession } from '../test/standInSession';
import { FaqApiService } from './FaqApiService';
import { ToolsApiService } from './ToolsApiService';

const TOKEN = 'tools-token';
const session = withStandInSession({ token: TOKEN, countryId: 3, languageId: 5 });
let tools: ToolsApiService;
let faqs: FaqApiService;

beforeAll(() => {
  tools = new ToolsApiService(session.client);
  faqs = new FaqApiService(session.client);
});

// The calls are wrapped in functions because this table is built while the tests are collected,
// before `beforeAll` has assigned `tools` and `faqs`.
describe.each([
  { path: '/api/tools', call: () => tools.getToolsData() },
  { path: '/api/faqs', call: () => faqs.getFaqData() },
])('GET $path', ({ path, call }) => {
  it('sends the locale ids and the bearer token', async () => {
    const response = await call();
    expect(response.error).toBeUndefined();
    const [entry] = await session.control.journal(path);
    // An exact match: neither endpoint adds a field of its own to the shared ones.
    expect(entry?.query).toEqual({ platform: 'android', _format: 'json', country_id: '3', language_id: '5' });
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('turns a refusal into an error value', async () => {
    // The fault covers one request, so it is used up by the call below.
    await session.control.fault({ path, status: 500, times: 1 });
    const response = await call();
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(Exception);
  });
});

describe('the replies read', () => {
  it('gives the sample tools in order, and what the state control sets', async () => {
    expect((await tools.getToolsData()).data?.tools.map((tool) => tool.id)).toEqual([
      'brochure',
      'smart_audio',
      'faq',
      'guest_souvenir',
      'offers',
    ]);
    // The 5 is not a usable tool id: it is dropped without spoiling the rest of the list, and the
    // remaining ids keep the order they were set in.
    await session.control.patchState({ tools: ['offers', 5, 'faq'] });
    expect((await tools.getToolsData()).data?.tools.map((tool) => tool.id)).toEqual(['offers', 'faq']);
  });

  it('gives the sample questions with their line breaks and markup as text', async () => {
    // With the empty list as fallback, a failed request shows up as a failed length check instead
    // of a type error.
    const list = (await faqs.getFaqData()).data?.faqs ?? [];
    expect(list.length).toBeGreaterThan(3);
    expect(list.some((faq) => faq.answer.includes('\n'))).toBe(true);
    expect(list.some((faq) => faq.answer.includes('<b>'))).toBe(true);
    // An entry with blank question and answer is passed on, not filtered out, so a page showing
    // the list has to expect one.
    expect(list.at(-1)).toMatchObject({ question: '', answer: '' });
  });
});
