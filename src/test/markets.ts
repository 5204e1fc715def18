import { sampleCountries } from '../../stand-in/data/users.ts';

type SampleMarket = (typeof sampleCountries)[number];

function marketOf(countryCode: SampleMarket['country_code']): SampleMarket {
  const found = sampleCountries.find((country) => country.country_code === countryCode);
  if (!found) throw new Error(`The stand-in offers no market ${countryCode}`);
  // A copy, so that a test that changes its market leaves the backend's data alone.
  return structuredClone(found);
}

/** Thailand as the sign-in reply lists it: id 1, English (1) then Thai (2). */
export const thailand = marketOf('TH');
/** Vietnam as the sign-in reply lists it: id 2, Vietnamese (3) then English (1). */
export const vietnam = marketOf('VN');
