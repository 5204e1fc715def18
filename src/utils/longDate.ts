const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const longDatePattern = /^\s*([A-Za-z]+)\s+(\d{1,2}),\s*(\d{1,4})\s*$/;

/** The month's English name, January for 0. */
export function monthName(monthIndex: number): string {
  return monthNames[((monthIndex % 12) + 12) % 12]!;
}

/**
 * The day as "MMMM d, y" with English month names ("March 5, 2025"). Month names do
 * not follow the UI language, so a stored text is still read after a language change.
 */
export function formatLongDate(date: Date): string {
  return `${monthName(date.getMonth())} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The local midnight of a "MMMM d, y" text, or undefined when the text is no such day. */
export function parseLongDate(text: string): Date | undefined {
  const match = longDatePattern.exec(text);
  if (!match) return undefined;
  const month = monthNames.findIndex((name) => name.toLowerCase() === match[1]!.toLowerCase());
  const day = Number(match[2]);
  const year = Number(match[3]);
  if (month < 0) return undefined;
  const date = new Date(year, month, day);
  date.setFullYear(year);
  if (date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

/** The local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
