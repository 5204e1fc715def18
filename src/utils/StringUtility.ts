/**
 * The form of analytics names: blanks (the space character only) removed, first
 * character upper-case, the rest lower-case. "Bottom Bar" gives "Bottombar".
 */
export function getTrackingFormatted(text: string): string {
  const joined = text.replaceAll(' ', '');
  if (joined === '') return '';
  return joined.charAt(0).toUpperCase() + joined.slice(1).toLowerCase();
}

export const StringUtility = { getTrackingFormatted } as const;
