/*
 * Checks how GuestDetailMapper turns a guest detail reply into the page's model and the
 * configurator prefill. The fixtures build on each other: `stages` and `vehicle` go into `detail`,
 * and `read` wraps the result as "data" for a new mapper. Malformed notes, logs and stages must
 * reject the whole reply, while the configuration stored with the vehicle is read leniently. The
 * last table calls `parseList` directly, which passes its value on to GuestSearchMapper.
 */
import { describe, expect, it } from 'vitest';
import { GuestDetailMapper } from './GuestDetailMapper';

const read = (data: unknown) => new GuestDetailMapper().toViewModel({ data });

/**
 * The two stages the page hides carry different flags here, so a test can tell the page's list,
 * which drops them, from the prefill's map, which keeps all six.
 */
const stages = [
  { slug: 'explore', title: 'Explore', subTitle: 's', status: true },
  { slug: 'configuration', status: false },
  { slug: 'accessories', status: true },
  { slug: 'servalis', status: false },
  { slug: 'billEstimate', status: true, pdfUrl: 'https://x/e.pdf' },
  { slug: 'souveneir', status: true, url: [{ id: '4', image: 'https://x/4.png' }] },
];
/**
 * Mixes the stored forms on purpose: numbers as text, a list as JSON text, "NULL" for no list, and
 * a real list.
 */
const vehicle = {
  packageId: '10102',
  modelName: 'Torvane Aster',
  packageName: 'Aster Premium',
  image: 'https://x/aster.svg',
  color: 'TB2',
  interior: 'CL1',
  dealershipAddOns: '5000',
  exteriorAccessories: '[{"slug":"exteriorAccessories","id":501}]',
  interiorAccessories: 'NULL',
  extraAccessories: [{ slug: 'exteriorAccessories', id: 15 }],
  servalis: ['12', 7, true, 'x'],
};
/**
 * The spread comes last and is shallow, so a change replaces a whole top-level key; passing
 * `vehicleInfo: undefined` removes the vehicle instead of keeping the default.
 */
const detail = (changes: Record<string, unknown> = {}) => ({
  guestInfo: { guestId: '9', firstName: 'Malai', lastName: null, mobileNo: 812, email: 'm@x.example' },
  salesNotes: [{ id: '3', title: 'T', note: 'N' }],
  communicationLogs: [{ id: 2, communication_date: '2027-01-02', note: 'n', type: 'call' }],
  guestJourney: stages,
  vehicleInfo: vehicle,
  ...changes,
});

describe('GuestDetailMapper', () => {
  it('reads the guest, notes, log, shown stages and the prefill', async () => {
    const model = await read(detail());
    expect(model).toMatchObject({
      guestId: 9,
      firstName: 'Malai',
      lastName: '',
      mobileNo: '812',
      packageId: 10102,
    });
    expect(model.salesNotes[0]).toMatchObject({ id: 3, title: 'T', note: 'N' });
    expect(model.communicationLogs[0]).toMatchObject({
      id: 2,
      communicationDate: '2027-01-02',
      type: 'call',
    });
    // The slug alone decides what is hidden: "configuration" stays although its status is false.
    expect(model.guestJourney.map((stage) => stage.slug)).toEqual([
      'explore',
      'configuration',
      'billEstimate',
      'souveneir',
    ]);
    expect(model.guestJourney[3]!.souvenirItems).toEqual([{ id: 4, image: 'https://x/4.png' }]);
    const prefill = model.prefill!;
    expect(prefill.guestJourney).toEqual({
      explore: true,
      configuration: false,
      accessories: true,
      servalis: false,
      billEstimate: true,
      souveneir: true,
    });
    // The guest's own id is 9, but the mapper puts a fixed 0 into the prefill.
    expect(prefill.guestId).toBe(0);
    expect([prefill.firstName, prefill.mobile, prefill.dealershipAddOns]).toEqual(['Malai', '812', 5000]);
    // one category holds both exterior entries, the one filed under "extraAccessories" too
    expect(prefill.categorySelections.map((c) => [c.slug, c.items.map((a) => a.id)])).toEqual([
      ['exteriorAccessories', [501, 15]],
    ]);
    expect(prefill.selectedAccessories.map((a) => a.id)).toEqual([501, 15]);
    // a text that is no number gives a plan of id 0
    expect(prefill.selectedPlans.map((plan) => plan.id)).toEqual([12, 7, 1, 0]);
    // The vehicle stores no loan, so the mapper assigns none of these and the model's initial
    // zeros remain.
    expect([prefill.downPaymentPercent, prefill.monthlyAmount, prefill.durationMonths]).toEqual([0, 0, 0]);
  });

  it.each([
    { name: 'no data', data: undefined },
    { name: 'data that is no object', data: [1] },
  ])('reads $name as an empty detail', async ({ data }) => {
    const model = await read(data);
    expect(model).toMatchObject({ guestId: 0, firstName: '', guestJourney: [], prefill: undefined });
  });

  // The last two rows get through the page's own lenient reading of slug and status; they fail
  // only when the prefill's journey map is built, which needs the vehicle that `detail` supplies.
  it.each([
    { name: 'a sales note that is no object', changes: { salesNotes: ['x'] } },
    { name: 'a log entry that is no object', changes: { communicationLogs: [1] } },
    { name: 'a stage that is no object', changes: { guestJourney: [null] } },
    {
      name: 'a souvenir that is no object',
      changes: { guestJourney: [{ slug: 'souveneir', status: true, url: ['a'] }] },
    },
    { name: 'a stage without a text slug', changes: { guestJourney: [{ slug: 3, status: true }] } },
    {
      name: 'a stage whose status is no flag',
      changes: { guestJourney: [{ slug: 'explore', status: 'true' }] },
    },
  ])('fails on $name', async ({ changes }) => {
    await expect(read(detail(changes))).rejects.toThrow();
  });

  // Of the three exterior entries only id "7" counts: "x" has no id and reads as 0, and 0 is not
  // positive. JSON text of an object gives no list.
  it('reads stored entries the guest lookup reads as well: bad accessories skipped, a loan that is no object none', async () => {
    const model = await read(
      detail({
        vehicleInfo: {
          ...vehicle,
          exteriorAccessories: [{ id: '7' }, 'x', { slug: 'exteriorAccessories', id: 0 }],
          extraAccessories: '{"slug":"a"}',
          servalis: '[601]',
          loan: 'none',
        },
      }),
    );
    const prefill = model.prefill!;
    expect(prefill.selectedAccessories.map((a) => a.id)).toEqual([7]);
    expect(prefill.selectedPlans.map((plan) => plan.id)).toEqual([601]);
    expect(prefill.durationMonths).toBe(0);
  });

  // Without a vehicle no journey map is built, so the status "yes" is not rejected but read as
  // false, and a `url` that is no list gives no souvenirs.
  it('keeps the stages of a detail without a vehicle, whatever their status', async () => {
    const model = await read(
      detail({ vehicleInfo: undefined, guestJourney: [{ slug: 'explore', status: 'yes', url: {} }] }),
    );
    expect(model.prefill).toBeUndefined();
    expect(model.guestJourney[0]).toMatchObject({ slug: 'explore', status: false, souvenirItems: [] });
  });

  it.each([
    { value: ' [1] ', list: [1] },
    { value: 'null', list: [] },
    { value: 'NuLL', list: [] },
    { value: '[]', list: [] },
    { value: '  ', list: [] },
    { value: '{"a":1}', list: [] },
    { value: '[1', list: [] },
    { value: 5, list: [] },
    { value: [2], list: [2] },
  ])('parseList reads $value', ({ value, list }) => {
    expect(new GuestDetailMapper().parseList(value)).toEqual(list);
  });
});
