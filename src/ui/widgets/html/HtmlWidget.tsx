import type { CSSProperties, MouseEvent } from 'react';
import { openUrl } from '@/platform/urlLauncher';
import { AppTextStyles, type TextStyle } from '@/theme';
import { sanitizeHtml } from './sanitizeHtml';

/** How many sanitised fragments are kept per mode; lists repaint the same few texts. */
const cacheLimit = 500;

const caches = { block: new Map<string, string>(), oneLine: new Map<string, string>() };

/**
 * The sanitised markup of `source`, from the cache when the same text was drawn before.
 * The oldest entry goes once the cache is full.
 */
export function cachedSanitizedHtml(source: string, oneLine = false): string {
  const cache = oneLine ? caches.oneLine : caches.block;
  const hit = cache.get(source);
  if (hit !== undefined) return hit;
  const clean = sanitizeHtml(source, { oneLine });
  if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value!);
  cache.set(source, clean);
  return clean;
}

/** Empties the cache; for tests. */
export function clearSanitizedHtmlCache(): void {
  caches.block.clear();
  caches.oneLine.clear();
}

/** The text a fragment shows, without markup, for accessible names. */
export function htmlToPlainText(source: string): string {
  const holder = document.createElement('template');
  holder.innerHTML = cachedSanitizedHtml(source, true);
  return (holder.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}

export interface HtmlWidgetProps {
  /** An HTML fragment from the server. */
  html: string;
  /** The style of text that the markup does not style itself. */
  textStyle?: TextStyle;
  /** Everything on one line, cut with an ellipsis (block elements flow inline). */
  oneLine?: boolean;
  style?: CSSProperties;
}

// A link never navigates the app's own page: its address goes to the URL launcher,
// which opens only the schemes the sanitiser keeps.
function onLinkActivation(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const link = event.target.closest('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  // A link inside a tappable card opens its address, not the card.
  event.stopPropagation();
  if (event.type !== 'click') return;
  const href = link.getAttribute('href');
  if (href !== null) void openUrl(href);
}

/**
 * Rich text from the server, drawn after DOMPurify has reduced it to the allow-list.
 * Taps on links are handed to `openUrl`.
 */
export function HtmlWidget({ html, textStyle, oneLine = false, style }: HtmlWidgetProps) {
  return (
    <div
      className={oneLine ? 'app-html app-html-one-line' : 'app-html'}
      style={{
        ...AppTextStyles.htmlDefault,
        ...textStyle,
        ...(oneLine
          ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }
          : {}),
        ...style,
      }}
      onClick={onLinkActivation}
      onAuxClick={onLinkActivation}
      dangerouslySetInnerHTML={{ __html: cachedSanitizedHtml(html, oneLine) }}
    />
  );
}
