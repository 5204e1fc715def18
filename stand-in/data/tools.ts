/** The tool keys the backend enables for every sample market, in the order it lists them. */
export const sampleToolKeys: readonly string[] = ['brochure', 'sda', 'faq', 'souvenir', 'offers'];

/**
 * The sample questions. Answers are plain text as editors type them: line breaks kept,
 * and a tag that an editor pasted stays text. The last two entries are what a careless
 * export sends: an entry that is no object and a bare number.
 */
export const sampleFaqs: readonly unknown[] = [
  {
    question: 'How long is the warranty on a new Torvane?',
    answer:
      'Every new Torvane comes with a 5-year or 150,000 km warranty, whichever comes first.\nThe high-voltage battery is covered for 8 years.',
  },
  {
    question: 'When is the first service due?',
    answer: 'At 1,000 km or one month after delivery.\nLater services follow every 10,000 km.',
  },
  {
    question: 'Can I book a test drive for a guest?',
    answer: 'Yes. Tap <b>Book test drive</b> on the package page and choose a time.',
  },
  'Ask your dealership about corporate fleet pricing.',
  42,
];
