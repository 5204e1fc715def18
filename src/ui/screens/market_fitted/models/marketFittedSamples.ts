/**
 * The built-in content of the market-fitted page: it asks no server. The four
 * accessories share their texts and differ only in their picture, which ships with
 * the app.
 */
export const sampleFilterChips = [
  { title: 'SUVs', slug: 'suv' },
  { title: 'Trucks', slug: 'truck' },
  { title: 'Vans', slug: 'van' },
] as const;

export const sampleVariantNames = [
  'Kestrel 1.5 Turbo FWD',
  'Kestrel 2.0 Turbo AWD',
  'Ridgeback 2.2 Diesel 4x4',
  'Ridgeback 3.0 Diesel 4x4',
] as const;

export const sampleAccessory = {
  title: 'Aluminium roof cross bars',
  variant: 'Kestrel 2.0 Turbo AWD',
  price: '฿18,900',
  description:
    'A pair of lockable aluminium cross bars that mount on the factory roof rails. They carry up to 75 kg of bikes, boxes or kayaks and come off in minutes when not needed.',
} as const;

export const samplePictures = [
  'assets/images/market_fitted_1.svg',
  'assets/images/market_fitted_2.svg',
  'assets/images/market_fitted_3.svg',
  'assets/images/market_fitted_4.svg',
] as const;
