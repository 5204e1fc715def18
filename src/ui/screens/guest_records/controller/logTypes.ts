import { localizedText } from '@/locale';

/** The kinds of contact, in the order the form offers them, as text keys. */
const logTypeKeys = ['email', 'call', 'walk_in', 'social'] as const;

/**
 * The type labels of the communication log in the current language. The label itself
 * is what is sent and listed, so an entry keeps the language it was saved in.
 */
export function currentLogTypes(): string[] {
  return logTypeKeys.map((key) => localizedText(key));
}
