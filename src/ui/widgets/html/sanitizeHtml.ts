import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { parseOpenableUrl } from '@/platform/urlLauncher';

/**
 * What server HTML may keep: formatting and block tags, lists, headings, links and
 * pictures. Everything else is dropped (its text stays, except inside script-like
 * elements, whose content goes too).
 */
const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];

/** Attributes kept, and only on these tags. */
const allowedAttributes: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt'],
};

const config: Config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: ['href', 'src', 'alt'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ALLOWED_URI_REGEXP: /^(?:https?|tel|mailto):/i,
  // Named on top of the allow-list so that a later widening of it cannot let them in.
  FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'svg', 'math'],
  FORBID_ATTR: ['style', 'target'],
};

function hasOpenableScheme(url: string): boolean {
  try {
    parseOpenableUrl(url);
    return true;
  } catch {
    return false;
  }
}

let purifier: Purifier | undefined;

// An instance of our own, so the hook below never reaches other users of the library.
function sharedPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    const keep = allowedAttributes[element.localName] ?? [];
    for (const name of element.getAttributeNames()) if (!keep.includes(name)) element.removeAttribute(name);
    // The library lets data: pictures through; addresses here are http, https, tel or mailto only.
    for (const name of ['href', 'src']) {
      const value = element.getAttribute(name);
      if (value !== null && !hasOpenableScheme(value)) element.removeAttribute(name);
    }
    // A picture the server gave no text for decorates the fragment's own text: screen readers skip it.
    if (element.localName === 'img' && !element.hasAttribute('alt')) element.setAttribute('alt', '');
  });
  purifier = instance;
  return instance;
}

export interface SanitizeOptions {
  /** Line breaks become spaces, for markup drawn on a single line. */
  oneLine?: boolean;
}

/**
 * The markup of a server HTML fragment reduced to the allow-list: no script, style,
 * frame, object, form, SVG or MathML element, no event handler, `style` or `target`
 * attribute, and addresses only with the schemes http, https, tel and mailto.
 */
export function sanitizeHtml(source: string, { oneLine = false }: SanitizeOptions = {}): string {
  if (source === '') return '';
  const clean = sharedPurifier().sanitize(source, config);
  if (!oneLine || !clean.includes('<br')) return clean;
  const holder = document.createElement('template');
  holder.innerHTML = clean;
  for (const br of holder.content.querySelectorAll('br')) br.replaceWith(' ');
  return holder.innerHTML;
}
