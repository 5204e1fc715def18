import { reaction } from 'mobx';
import { AppLocalizations } from '../locale';

/**
 * Keeps the document's `lang` on the language of the texts shown, so that speech and
 * hyphenation read them in that language: it changes whenever a text table comes in.
 * Returns the function that stops following.
 */
export function followAppLanguage(doc: Document = document): () => void {
  const texts = AppLocalizations.instance;
  return reaction(
    () => texts.table,
    () => {
      doc.documentElement.lang = texts.languageCode;
    },
    { fireImmediately: true },
  );
}
