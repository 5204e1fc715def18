/*
 * Checks two mappers that turn a server reply into a result with an `ok` flag: one for a saved
 * guest, one for a price estimate. In both, a non-empty "errors" list wins over a success, and
 * success also needs "data" that is an object or JSON text of one. `toMatchObject` compares just
 * the fields a row names.
 */
import { describe, expect, it } from 'vitest';
import { GuestInfoResponseMapper } from './GuestInfoResponseMapper';
import { PriceEstimateResponseMapper } from './PriceEstimateResponseMapper';

describe('GuestInfoResponseMapper', () => {
  // A row without `prefill` expects none. In the errors row the id stays 0 because the mapper
  // returns before it looks at "data".
  it.each([
    {
      name: 'a success with data',
      json: { success: true, data: { id: '31', firstName: 'A', packageId: 9 } },
      expected: { ok: true, id: 31, message: '' },
      prefill: { guestId: 31, firstName: 'A', lastName: '', mobile: '', packageId: 9 },
    },
    {
      name: 'data as JSON text',
      json: { success: 'true', data: '{"id":57,"lastName":"B","mobile":"0812345678"}' },
      expected: { ok: true, id: 57 },
      prefill: { guestId: 57, lastName: 'B', mobile: '0812345678', packageId: 0 },
    },
    {
      name: 'errors over a success',
      json: { errors: ['a', 'b'], success: true, data: {} },
      expected: { ok: false, id: 0, message: 'a b' },
    },
    {
      name: 'a 422 of a taken mobile',
      json: { errors: ['The mobile has already been taken.'] },
      expected: { ok: false, message: 'The mobile has already been taken.' },
    },
    { name: 'a success without data', json: { success: true }, expected: { ok: false, message: '' } },
    {
      name: 'data without success',
      json: { success: false, data: { id: 3 } },
      expected: { ok: false, id: 0 },
    },
    { name: 'data as a list', json: { success: true, data: [{ id: 3 }] }, expected: { ok: false } },
  ])('$name', async ({ json, expected, prefill }) => {
    const model = await new GuestInfoResponseMapper().toViewModel(json);
    expect(model).toMatchObject(expected);
    if (prefill === undefined) expect(model.prefill).toBeUndefined();
    else {
      expect(model.prefill).toMatchObject(prefill);
      // The mapper copies only the guest's fields and the package id, so journey and colour stay
      // as a new SelectedConfiguratorModel has them.
      expect(model.prefill?.guestJourney).toEqual({});
      expect(model.prefill?.selectedExteriorColor).toBeUndefined();
    }
  });
});

describe('PriceEstimateResponseMapper', () => {
  const url = 'http://media.example/estimate-57-12.pdf';
  // `ok` does not promise a document: empty "data" still succeeds with an empty `fileUrl`. The
  // reply's own "message" is dropped on failure, as the row without "data" shows, and joined
  // errors go to `errorMessage` instead. The flag counts as true, "1" or 1.
  it.each([
    {
      name: 'a document',
      json: { success: true, message: 'The estimate has been generated.', data: { file_url: url } },
      expected: { ok: true, fileUrl: url, message: 'The estimate has been generated.', errorMessage: '' },
    },
    {
      name: 'errors joined with a blank',
      json: { errors: ['a', 'b'], success: true, data: { file_url: url } },
      expected: { ok: false, errorMessage: 'a b', fileUrl: '', message: '' },
    },
    {
      name: 'an empty "file_url"',
      json: { success: true, message: '', data: {} },
      expected: { ok: true, fileUrl: '' },
    },
    { name: 'no "data"', json: { success: true, message: 'done' }, expected: { ok: false, message: '' } },
    {
      name: '"data" as JSON text',
      json: { success: '1', data: `{"file_url":"${url}"}` },
      expected: { ok: true, fileUrl: url },
    },
    {
      name: '"data" as plain text',
      json: { success: true, data: url },
      expected: { ok: false, fileUrl: '' },
    },
    { name: 'an empty "errors" list', json: { errors: [], success: 1, data: {} }, expected: { ok: true } },
  ])('$name', async ({ json, expected }) => {
    expect(await new PriceEstimateResponseMapper().toViewModel(json)).toMatchObject(expected);
  });
});
