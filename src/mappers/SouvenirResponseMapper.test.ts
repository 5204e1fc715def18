/*
 * Checks how SouvenirResponseMapper settles success, texts and item from one reply. The table
 * pairs a raw reply with the complete expected model, so each row also fixes the fields that must
 * stay empty.
 */
import { describe, expect, it } from 'vitest';
import { SouvenirResponseMapper } from './SouvenirResponseMapper';

const map = (json: Record<string, unknown>) => new SouvenirResponseMapper().toViewModel(json);

describe('SouvenirResponseMapper', () => {
  // A filled "errors" list makes the mapper return early, so the message and item sent beside it
  // never reach the model. A text or an empty list under "errors" does not stop the reading. For
  // "success", true, 1, '1' and 'true' count as yes, while 'yes' or a missing value counts as no.
  it.each([
    {
      name: 'an upload with its item',
      json: { success: true, message: 'Saved', data: { id: 42, image: 'https://x.io/42.png' } },
      expected: {
        success: true,
        errorMessage: '',
        message: 'Saved',
        item: { id: 42, image: 'https://x.io/42.png' },
      },
    },
    {
      name: 'one error over a "success" true',
      json: { success: true, message: 'Saved', errors: ['Guest not found'], data: { id: 1 } },
      expected: { success: false, errorMessage: 'Guest not found', message: '', item: undefined },
    },
    {
      name: 'two errors joined by a blank',
      json: { errors: ['No image.', 42] },
      expected: { success: false, errorMessage: 'No image. 42', message: '', item: undefined },
    },
    {
      name: '"errors" as a text, ignored',
      json: { success: 'true', errors: 'broken', message: 'Deleted' },
      expected: { success: true, errorMessage: '', message: 'Deleted', item: undefined },
    },
    {
      name: 'an empty "errors" list, ignored',
      json: { success: 1, errors: [] },
      expected: { success: true, errorMessage: '', message: '', item: undefined },
    },
    {
      name: '"data" as JSON text with a text id and a null image',
      json: { success: '1', data: '{"id":"15","image":null}' },
      expected: { success: true, errorMessage: '', message: '', item: { id: 15, image: '' } },
    },
    {
      name: '"data" that is no object, and values of other kinds',
      json: { success: 'yes', message: 7, data: [1, 2] },
      expected: { success: false, errorMessage: '', message: '7', item: undefined },
    },
    {
      name: 'an id that is no number',
      json: { success: false, data: { id: 'abc', image: 3 } },
      expected: { success: false, errorMessage: '', message: '', item: { id: 0, image: '3' } },
    },
    {
      name: 'an empty reply',
      json: {},
      expected: { success: false, errorMessage: '', message: '', item: undefined },
    },
  ])('maps $name', async ({ json, expected }) => {
    const model = await map(json);
    // The item is flattened only when there is one, which keeps two results apart: no item at all,
    // when "data" is no object, and an item with id 0, when its id is 'abc'.
    expect({
      success: model.success,
      errorMessage: model.errorMessage,
      message: model.message,
      item: model.item && { id: model.item.id, image: model.item.image },
    }).toEqual(expected);
  });
});
