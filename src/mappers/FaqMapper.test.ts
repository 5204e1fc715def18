// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FaqMapper } from './FaqMapper';

/**
 * Reduces the model to pairs of question and answer, so order and empty entries show directly in
 * the expectation.
 */
async function entries(json: unknown) {
  const model = await new FaqMapper().toViewModel(json as Record<string, unknown>);
  return model.faqs.map(({ question, answer }) => [question, answer]);
}

describe('FaqMapper', () => {
  it('keeps the order and the text as sent, markup and line breaks too', async () => {
    const qna = [
      { question: 'Warranty?', answer: 'Five years.\nEight for the battery.' },
      { question: 'Test drive?', answer: 'Tap <b>Book</b>.' },
    ];
    expect(await entries({ data: { qna } })).toEqual([
      ['Warranty?', 'Five years.\nEight for the battery.'],
      ['Test drive?', 'Tap <b>Book</b>.'],
    ]);
  });

  // Five elements give five pairs: the text, 42 and null each become an empty pair, so 'B' stays
  // fifth. Dropping them would renumber the entries after them. The missing answer of 'A' reads as
  // ''.
  it('keeps an entry that is no object in its place, so the numbering counts it', async () => {
    const qna = [{ question: 'A' }, 'loose text', 42, null, { question: 'B', answer: 'b' }];
    expect(await entries({ data: { qna } })).toEqual([
      ['A', ''],
      ['', ''],
      ['', ''],
      ['', ''],
      ['B', 'b'],
    ]);
  });

  // The same value is sent as question and answer, so both fields are held to one conversion. Null
  // gives an empty text, not the word 'null'.
  it.each([
    { name: 'a number', value: 12.5, text: '12.5' },
    { name: 'an integer', value: 3, text: '3' },
    { name: 'true', value: true, text: 'true' },
    { name: 'false', value: false, text: 'false' },
    { name: 'null', value: null, text: '' },
  ])('shows $name as "$text"', async ({ value, text }) => {
    expect(await entries({ data: { qna: [{ question: value, answer: value }] } })).toEqual([[text, text]]);
  });

  // A list under "data" is not searched for "qna", and a single object under "qna" is not taken as
  // a list of one. Each case must resolve with no entries, not reject.
  it.each([
    { name: 'no "data"', json: {} },
    { name: 'a "data" that is a list', json: { data: [{ qna: [{ question: 'A' }] }] } },
    { name: 'no "qna"', json: { data: {} } },
    { name: 'a "qna" that is an object', json: { data: { qna: { question: 'A' } } } },
    { name: 'an empty "qna"', json: { data: { qna: [] } } },
  ])('gives no entries for $name', async ({ json }) => {
    expect(await entries(json)).toEqual([]);
  });
});
