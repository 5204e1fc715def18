/**
 * The maker's current sales offers, by model. The descriptions come as the backend
 * sends them: a list whose usable entries are objects with a text
 * "descriptionDefaultLocale"; some entries are of other kinds, and some offers have
 * no "description" at all.
 */

/** Banner designs the stand-in draws (stand-in/media/offers/<design>.svg). */
export type OfferBanner = 'insurance' | 'finance' | 'charger' | 'trade-in' | 'accessories' | 'track-day';

export interface SampleOffer {
  /** The model the offer belongs to. */
  modelId: number;
  title: string;
  /** Absent: the reply has no "image" for this offer. */
  banner?: OfferBanner;
  /** Sent as it stands under "description"; absent: no such key. */
  description?: unknown;
}

/** What a script or an event handler of hostile markup would set; nothing may ever set it. */
export const hostileMarkupFlag = '__offerMarkupRan';

/** The https link of the hostile offer, the one link of it the app may open. */
export const hostileOfferLink = 'https://offers.torvane.example/track-day-terms';

/** Markup that tries every way to run code in the app; the sanitiser must leave only text and the https link. */
export const hostileOfferDescription = [
  `<p style="color: #ff0000; font-size: 40px">Book a track day in the <strong>Falco GT</strong>.</p>`,
  `<img src=x onerror="window.${hostileMarkupFlag} = true">`,
  `<script>window.${hostileMarkupFlag} = true</script>`,
  `<iframe srcdoc="<script>parent.${hostileMarkupFlag} = true</script>"></iframe>`,
  `<p><a href="javascript:window.${hostileMarkupFlag} = true">Claim it now</a></p>`,
  `<p><a href="${hostileOfferLink}" target="_blank">Track day terms</a></p>`,
].join('');

const text = (html: string) => ({ descriptionDefaultLocale: html });

export const sampleOffers: readonly (SampleOffer | string)[] = [
  {
    modelId: 101,
    title: 'First-year insurance on us',
    banner: 'insurance',
    description: [
      text(
        '<p>Buy a <strong>Torvane Aster</strong> this month and the first year of class 1 insurance is free.</p>',
      ),
      text(
        '<ul><li>Valid for bookings until 31 January</li><li>Cannot be combined with fleet prices</li></ul>',
      ),
    ],
  },
  {
    modelId: 101,
    title: '<b>0%</b> interest for 48 months',
    banner: 'finance',
    description: [
      text('<p>With a down payment of 25% or more. Ask your consultant for the monthly figures.</p>'),
    ],
  },
  // No "description" key at all: the card shows the picture and the title only.
  { modelId: 106, title: 'Home charger installed free', banner: 'charger' },
  {
    modelId: 102,
    title: 'Trade-in bonus',
    banner: 'trade-in',
    // Only the last entry is usable: a number, a text and an object with a numeric text.
    description: [
      42,
      'Trade in any car',
      { descriptionDefaultLocale: 15000 },
      text('<p>Get up to <b>50,000 THB</b> above the appraised value of your car.</p>'),
    ],
  },
  {
    modelId: 104,
    title: 'Adventure accessories pack',
    banner: 'accessories',
    description: [text('<p>Roof rails, bed liner and tow bar at half price.</p>')],
  },
  // The backend sometimes sends a bare text where an offer object belongs.
  'Ridgeback launch offer',
  {
    modelId: 108,
    title: 'Falco GT track day',
    banner: 'track-day',
    description: [text(hostileOfferDescription)],
  },
];

/** A model that the chips list although all its offers have ended. */
export const modelWithoutOffers = { id: 113, title: 'Torvane Summit' };

/** The model a bare-text element is listed under. */
export const bareOfferModelId = 104;

/** Model chips in the order the backend sends them: all models first, ids as numbers. */
export const sampleOfferChips: readonly { id: number; title: string }[] = [
  { id: 0, title: 'All models' },
  { id: 101, title: 'Torvane Aster' },
  { id: 102, title: 'Torvane Kestrel' },
  { id: 104, title: 'Torvane Ridgeback' },
  { id: 106, title: 'Torvane Aster e' },
  { id: 108, title: 'Torvane Falco GT' },
  modelWithoutOffers,
];

export const sampleOfferDisclaimer =
  '<p>Offers are valid at participating Torvane dealerships until 31 January for vehicles registered in the period.</p>' +
  '<p>Prices and benefits may change without notice. See the <a href="https://offers.torvane.example/terms">full terms</a>.</p>';

/** The picture file of a banner, below stand-in/media/. */
export function bannerFile(banner: OfferBanner): string {
  return `offers/${banner}.svg`;
}
