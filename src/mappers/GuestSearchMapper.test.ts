/*
 * Checks the guest lookup: which record of the reply is chosen, how much of it is used, and how
 * the configuration stored with its vehicle becomes a prefill. `map` takes the form's package id
 * and the reply's "data" list. `otherPackage` and `thisPackage` are records of one mobile number
 * that differ in package, so their order and the id passed in decide the outcome. The later cases
 * feed in sparse or damaged vehicles, which must still give a usable prefill.
 */
import { describe, expect, it } from 'vitest';
import { GuestSearchMapper } from './GuestSearchMapper';

const map = (packageId: number, data: unknown) => new GuestSearchMapper(packageId).toViewModel({ data });

const otherPackage = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  purchaseTimeline: 'May 1, 2027',
  mobile: '0812345678',
  guestId: 40,
  vehicle: { packageId: 99, color: 'AW1' },
};
/**
 * The vehicle is JSON text, and its `guestJourney` and `exteriorAccessories` are JSON text inside
 * that, so reading them takes a second decoding.
 */
const thisPackage = {
  firstName: 'Ann',
  lastName: 'Lee-Park',
  email: 'ann.park@example.com',
  signature: 'https://media.example/sig.png',
  purchaseTimeline: 'March 3, 2027',
  mobile: '0812345678',
  guestId: '57',
  vehicle: JSON.stringify({
    packageId: 12,
    modelName: 'Aster',
    packageName: 'Aster Premium',
    image: 'https://media.example/aster.png',
    color: 'TB2',
    interior: 'SB2',
    guestJourney: '{"explore":true,"configuration":1,"servalis":"false"}',
    dealershipAddOns: '5000',
    dealershipDiscount: 2500.5,
    exteriorAccessories: '[{"slug":"exteriorAccessories","id":7}]',
    interiorAccessories: 'null',
    servalis: ['4', 5.0, true],
    loan: { downPaymentPercent: '20', rateOfInterest: 7.5, monthlyAmount: 17795.9, duration: '60' },
  }),
};

describe('GuestSearchMapper.parseList', () => {
  it.each([
    { name: 'a list as it is', value: [1, 'a'], expected: [1, 'a'] },
    { name: 'a JSON text of a list', value: ' [{"id":7}] ', expected: [{ id: 7 }] },
    { name: 'an empty text', value: '  ', expected: [] },
    { name: '"[]"', value: '[]', expected: [] },
    { name: '"null" in any case', value: 'NuLL', expected: [] },
    { name: 'a JSON text of an object', value: '{"id":7}', expected: [] },
    { name: 'a text that is no JSON', value: '[1,', expected: [] },
    { name: 'a number', value: 7, expected: [] },
    { name: 'an object', value: { id: 7 }, expected: [] },
    { name: 'none', value: undefined, expected: [] },
  ])('$name', ({ value, expected }) => {
    expect(GuestSearchMapper.parseList(value)).toEqual(expected);
  });
});

describe('GuestSearchMapper.toViewModel', () => {
  // Entries that are no objects are filtered out before the first record is taken, so a list of
  // "Ann" and 7 counts as empty. The result is undefined, not a blank model.
  it.each([
    { name: 'an empty list', data: [] },
    { name: 'no list', data: { firstName: 'Ann' } },
    { name: 'a list without records', data: ['Ann', 7] },
  ])('$name finds nobody', async ({ data }) => {
    expect(await map(12, data)).toBeUndefined();
  });

  it('takes the record of the form package over an earlier one of another package', async () => {
    const found = (await map(12, [otherPackage, thisPackage]))!;
    expect(found).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee-Park',
      email: 'ann.park@example.com',
      signature: 'https://media.example/sig.png',
      purchaseTimeline: 'March 3, 2027',
      mobile: '0812345678',
      guestId: 57,
    });
    const prefill = found.prefill!;
    // Flags and numbers arrive in mixed forms: journey values true, 1 and "false" become true,
    // true and false, and the duration "60" becomes 60. The two prices are not read from the
    // vehicle and stay 0.
    expect(prefill).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee-Park',
      mobile: '0812345678',
      modelName: 'Aster',
      packageName: 'Aster Premium',
      image: 'https://media.example/aster.png',
      packageId: 12,
      guestId: 57,
      guestJourney: { explore: true, configuration: true, servalis: false },
      dealershipAddOns: 5000,
      dealershipDiscount: 2500.5,
      downPaymentPercent: 20,
      rateOfInterest: 7.5,
      monthlyAmount: 17795.9,
      durationMonths: 60,
      totalPrice: 0,
      variantPrice: 0,
    });
    expect([prefill.selectedExteriorColor?.code, prefill.selectedInteriorColor?.code]).toEqual([
      'TB2',
      'SB2',
    ]);
    // Plan ids pass through `toInt`: "4" gives 4, 5.0 gives 5 and true gives 1.
    expect(prefill.selectedPlans.map((plan) => plan.id)).toEqual([4, 5, 1]);
    expect(prefill.selectedAccessories.map((item) => item.id)).toEqual([7]);
    expect(
      prefill.categorySelections.map((entry) => [entry.slug, entry.items.map((item) => item.id)]),
    ).toEqual([['exteriorAccessories', [7]]]);
  });

  // Both records are for package 99 and the form asks for 12, so nothing matches. Mobile, guest id
  // and timeline stay empty although the first record has them, and "Bo" is ignored.
  it('a guest known only for other packages brings the names and e-mail of the first record alone', async () => {
    const found = (await map(12, [otherPackage, { ...otherPackage, firstName: 'Bo' }]))!;
    expect(found).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      purchaseTimeline: '',
      mobile: '',
      guestId: 0,
      signature: undefined,
      prefill: undefined,
    });
  });

  // A missing vehicle has no package id, which reads as 0 and so equals the form's 0; the first
  // record, with 99, is passed over.
  it('a record without a vehicle matches the package 0, and brings no prefill', async () => {
    const { vehicle: _none, ...bare } = otherPackage;
    const found = (await map(0, [otherPackage, bare]))!;
    expect(found).toMatchObject({ purchaseTimeline: 'May 1, 2027', mobile: '0812345678', guestId: 40 });
    expect(found.prefill).toBeUndefined();
  });

  it('a stored vehicle without journey, loan or lists gives an empty prefill of that package', async () => {
    const prefill = (await map(12, [{ guestId: 3, vehicle: { packageId: 12 } }]))!.prefill!;
    expect(prefill.guestJourney).toEqual({});
    // Both colour objects are created even when nothing is stored, so a missing colour shows as an
    // empty code, not as undefined.
    expect([prefill.selectedExteriorColor?.code, prefill.selectedInteriorColor?.code]).toEqual(['', '']);
    expect([...prefill.selectedPlans, ...prefill.selectedAccessories, ...prefill.categorySelections]).toEqual(
      [],
    );
    expect([prefill.downPaymentPercent, prefill.monthlyAmount, prefill.durationMonths]).toEqual([0, 0, 0]);
  });

  // An entry's own slug outranks the list it came in: id 3 is stored as exterior but filed as
  // interior. Categories appear in the order they are first met, and id 2 joins the existing one
  // although 9 was read before it.
  it('files accessories by slug in reply order, across the three lists', async () => {
    const vehicle = {
      packageId: 12,
      exteriorAccessories: [{ slug: 'interiorAccessories', id: 3 }],
      interiorAccessories: JSON.stringify([{ slug: 'interiorAccessories', id: 1 }]),
      extraAccessories: [
        { slug: 'otherAccessories', id: 9 },
        { slug: 'interiorAccessories', id: 2 },
      ],
    };
    const prefill = (await map(12, [{ vehicle }]))!.prefill!;
    expect(prefill.selectedAccessories.map((item) => item.id)).toEqual([3, 1, 9, 2]);
    expect(
      prefill.categorySelections.map((entry) => [entry.slug, entry.items.map((item) => item.id)]),
    ).toEqual([
      ['interiorAccessories', [3, 1, 2]],
      ['otherAccessories', [9]],
    ]);
  });

  // Kept are id "7" and id 21, each without a slug and so filed under its list's category, which
  // for `extraAccessories` is "otherAccessories". Text, bare numbers, null, a missing id, 0 and -2
  // are all skipped.
  it('reads bad stored entries leniently instead of failing the lookup', async () => {
    const vehicle = {
      packageId: 12,
      exteriorAccessories: [{ id: '7' }, 'roof', 8, { slug: 'exteriorAccessories', id: 0 }, null],
      extraAccessories: [{ slug: 'otherAccessories' }, { id: -2, slug: 'otherAccessories' }, { id: 21 }],
      loan: 'none',
    };
    const found = (await map(12, [{ guestId: 57, vehicle }]))!;
    expect(found.guestId).toBe(57);
    const prefill = found.prefill!;
    expect(
      prefill.categorySelections.map((entry) => [entry.slug, entry.items.map((item) => item.id)]),
    ).toEqual([
      ['exteriorAccessories', [7]],
      ['otherAccessories', [21]],
    ]);
    expect([prefill.downPaymentPercent, prefill.rateOfInterest, prefill.durationMonths]).toEqual([0, 0, 0]);
  });
});
