/**
 * Draws a part of the page into a PNG by the one route a browser offers for it: the
 * element is copied with every computed style written inline, its pictures and
 * fonts are inlined as data URLs (an SVG drawn as an image may load nothing from
 * outside), the copy is wrapped in an SVG foreignObject, and that SVG is drawn on a
 * canvas of the element's own size, one pixel per CSS pixel.
 */

const XHTML = 'http://www.w3.org/1999/xhtml';
/**
 * The markup is parsed as XML from a data URL, so the root has to name this namespace to count as
 * an SVG image.
 */
const SVG = 'http://www.w3.org/2000/svg';
/**
 * Group 1 is the optional quote, which `\1` requires again at the end; group 2 is the address.
 * Both `url("a.png")` and `url(a.png)` give a.png.
 */
const urlInCss = /url\((['"]?)([^'")]+)\1\)/g;
const imageProperties = [
  'background-image',
  'mask-image',
  '-webkit-mask-image',
  'list-style-image',
  'border-image-source',
];

/** Raised when the element cannot be drawn; the message says why. */
export class CaptureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CaptureError';
  }
}

/**
 * Loads resources as data URLs for one render. The cache holds promises rather than results, so a
 * picture used ten times is fetched once even when all ten requests start before the first answer.
 * A failed load stays cached as well and rejects for everyone who asks for that address.
 */
class ResourceInliner {
  private readonly cache = new Map<string, Promise<string>>();

  dataUrl(url: string): Promise<string> {
    if (url.startsWith('data:')) return Promise.resolve(url);
    let pending = this.cache.get(url);
    if (!pending) {
      pending = fetch(url).then(async (response) => {
        // `fetch` resolves for a 404 too; unchecked, the error page would be inlined as if it were
        // the picture.
        if (!response.ok) throw new CaptureError(`Could not load ${url}: HTTP ${response.status}`);
        return blobToDataUrl(await response.blob());
      });
      this.cache.set(url, pending);
    }
    return pending;
  }

  /** The CSS value with every url(...) replaced by its data URL. */
  async cssValue(value: string, baseUrl: string): Promise<string> {
    const urls = [...value.matchAll(urlInCss)].map((match) => match[2]!);
    let result = value;
    for (const url of new Set(urls)) {
      // Relative addresses are resolved against the place the CSS came from, and the absolute form
      // is also the cache key.
      const inlined = await this.dataUrl(new URL(url, baseUrl).href);
      result = result.split(url).join(inlined);
    }
    return result;
  }
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new CaptureError('Could not read a picture'));
    reader.readAsDataURL(blob);
  });
}

/**
 * State shared by one walk over the element. The walk is synchronous: it starts loads and collects
 * their promises in `pending`, and gathers the pseudo-element rules and font families that are
 * turned into a style sheet once the walk is over.
 */
interface CloneJob {
  inliner: ResourceInliner;
  pending: Promise<void>[];
  pseudoRules: string[];
  fontFamilies: Set<string>;
  nextId: number;
}

/**
 * A computed style lists its resolved properties by index, so writing them inline makes the copy
 * independent of the page's style sheets and of its place in the tree.
 */
function copyStyle(source: CSSStyleDeclaration, target: CSSStyleDeclaration): void {
  for (let i = 0; i < source.length; i += 1) {
    const name = source.item(i);
    target.setProperty(name, source.getPropertyValue(name), source.getPropertyPriority(name));
  }
}

function inlineStyleImages(style: CSSStyleDeclaration, job: CloneJob, baseUrl: string): void {
  for (const property of imageProperties) {
    const value = style.getPropertyValue(property);
    if (!value.includes('url(')) continue;
    // The property is overwritten when the load ends, so the copy must not be serialized before
    // `pending` is done.
    job.pending.push(
      job.inliner.cssValue(value, baseUrl).then((inlined) => style.setProperty(property, inlined)),
    );
  }
}

/**
 * Pseudo-elements cannot carry inline styles, so their computed style becomes a rule for a
 * generated class. With `nextId` at 0, a `::before` yields `.capture-0::before { ... }`; an
 * `::after` on the same element then adds `capture-1`.
 */
function pseudoRule(source: Element, clone: Element, job: CloneJob, pseudo: '::before' | '::after'): void {
  const style = getComputedStyle(source, pseudo);
  const content = style.getPropertyValue('content');
  // With these values the browser generates no box, so a rule would be of no use.
  if (!content || content === 'none' || content === 'normal') return;
  const className = `capture-${job.nextId++}`;
  clone.classList.add(className);
  const declarations: string[] = [];
  for (let i = 0; i < style.length; i += 1) {
    const name = style.item(i);
    declarations.push(`${name}: ${style.getPropertyValue(name)};`);
  }
  job.pseudoRules.push(`.${className}${pseudo} { ${declarations.join(' ')} }`);
}

function cloneReplaced(source: Element): Element | undefined {
  // Cloning a canvas does not copy its pixels, so a picture of them takes its place. `toDataURL`
  // throws on a canvas tainted by another origin, which makes the whole render fail.
  if (source instanceof HTMLCanvasElement) {
    const img = document.createElementNS(XHTML, 'img') as HTMLImageElement;
    img.src = source.toDataURL('image/png');
    return img;
  }
  // The current frame is drawn at the video's own resolution; the computed style copied later
  // gives the picture its size on the page.
  if (source instanceof HTMLVideoElement) {
    const canvas = document.createElement('canvas');
    canvas.width = source.videoWidth;
    canvas.height = source.videoHeight;
    canvas.getContext('2d')?.drawImage(source, 0, 0);
    const img = document.createElementNS(XHTML, 'img') as HTMLImageElement;
    img.src = canvas.toDataURL('image/png');
    return img;
  }
  return undefined;
}

function cloneElement(source: Element, job: CloneJob): Element | undefined {
  if (source instanceof HTMLScriptElement || source instanceof HTMLIFrameElement) return undefined;
  if (source instanceof HTMLTemplateElement || source instanceof HTMLStyleElement) return undefined;

  const computed = getComputedStyle(source);
  // Undefined drops the element with everything inside it; for the root element the caller turns
  // this into a `CaptureError`.
  if (computed.display === 'none') return undefined;
  const replaced = cloneReplaced(source);
  const clone = replaced ?? (source.cloneNode(false) as Element);
  const style = (clone as HTMLElement | SVGElement).style;
  if (style) {
    // The styles have to be copied first, because the next call reads the image addresses from the
    // copy.
    copyStyle(computed, style);
    inlineStyleImages(style, job, source.baseURI);
  }
  job.fontFamilies.add(computed.fontFamily);
  pseudoRule(source, clone, job, '::before');
  pseudoRule(source, clone, job, '::after');

  if (source instanceof HTMLImageElement && clone instanceof HTMLImageElement) {
    // `currentSrc` is the candidate the browser chose from `srcset`. The copy loses `srcset`,
    // which could otherwise win over the inlined `src`, and `loading`, which could put the picture
    // off.
    const src = source.currentSrc || source.src;
    clone.removeAttribute('srcset');
    clone.removeAttribute('loading');
    if (src) job.pending.push(job.inliner.dataUrl(src).then((url) => void (clone.src = url)));
  } else if (source instanceof SVGImageElement) {
    const href = source.href.baseVal;
    if (href) {
      const absolute = new URL(href, source.baseURI).href;
      job.pending.push(job.inliner.dataUrl(absolute).then((url) => clone.setAttribute('href', url)));
    }
  } else if (source instanceof HTMLTextAreaElement) {
    clone.textContent = source.value;
  } else if (source instanceof HTMLInputElement) {
    // Serializing writes attributes and text, not live properties, so what the user typed or
    // ticked has to be written as attributes.
    clone.setAttribute('value', source.value);
    if (source.checked) clone.setAttribute('checked', '');
  }

  // A textarea already has its current value as text; copying its children would append the
  // initial text to it.
  if (replaced || source instanceof HTMLTextAreaElement) return clone;
  for (const child of source.childNodes) {
    const copy = cloneNode(child, job);
    if (copy) clone.appendChild(copy);
  }
  if (source instanceof HTMLSelectElement) {
    for (const option of clone.querySelectorAll('option'))
      option.toggleAttribute('selected', option.value === source.value);
  }
  return clone;
}

function cloneNode(node: Node, job: CloneJob): Node | undefined {
  if (node.nodeType === Node.TEXT_NODE) return document.createTextNode(node.textContent ?? '');
  if (node.nodeType === Node.ELEMENT_NODE) return cloneElement(node as Element, job);
  return undefined;
}

/** The @font-face rules of the page for the families the copy uses, with their files inlined. */
async function fontFaceCss(families: Set<string>, inliner: ResourceInliner): Promise<string> {
  // The families are compared as text within one joined, lowercased string, so a rule whose family
  // is part of a longer used name is included as well.
  const used = [...families].join(',').toLowerCase();
  const rules: Promise<string>[] = [];
  for (const sheet of document.styleSheets) {
    let cssRules: CSSRuleList;
    try {
      cssRules = sheet.cssRules;
    } catch {
      continue; // a stylesheet of another origin cannot be read
    }
    for (const rule of cssRules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/['"]/g, '').trim().toLowerCase();
      if (!family || !used.includes(family)) continue;
      // File addresses in a rule are relative to its style sheet; an inline sheet has no `href`,
      // so the document's base is used.
      rules.push(inliner.cssValue(rule.cssText, sheet.href ?? document.baseURI));
    }
  }
  return (await Promise.all(rules)).join('\n');
}

function layoutSize(element: Element): { width: number; height: number } {
  // `offsetWidth` ignores transforms: an HTML element 100 pixels wide under `scale(2)` still gives
  // 100. Other elements, such as SVG ones, have no such property and are measured by their
  // rectangle on the screen.
  if (element instanceof HTMLElement) return { width: element.offsetWidth, height: element.offsetHeight };
  const rect = element.getBoundingClientRect();
  return { width: Math.round(rect.width), height: Math.round(rect.height) };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new CaptureError('The browser could not draw the copied element'));
    image.src = url;
  });
}

function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new CaptureError('PNG encoding gave nothing'));
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/**
 * The element and everything inside it as PNG bytes, one pixel per CSS pixel, at its
 * layout size and without its own transform. Throws `CaptureError` (or the error of a
 * picture that could not be loaded) when it cannot be drawn.
 */
export async function renderElementToPng(element: Element): Promise<Uint8Array> {
  const { width, height } = layoutSize(element);
  if (width <= 0 || height <= 0) throw new CaptureError('The element has no size');

  const job: CloneJob = {
    inliner: new ResourceInliner(),
    pending: [],
    pseudoRules: [],
    fontFamilies: new Set(),
    nextId: 0,
  };
  // Nothing is awaited between measuring and the end of this walk, so the size, styles and form
  // values belong to one moment of the page.
  const copy = cloneElement(element, job);
  if (!copy) throw new CaptureError('The element is not drawn');
  const rootStyle = (copy as HTMLElement | SVGElement).style;
  // The copy stands at the origin of the picture whatever placed the original.
  for (const [name, value] of [
    ['margin', '0'],
    ['position', 'relative'],
    ['inset', 'auto'],
    ['left', '0'],
    ['top', '0'],
    ['transform', 'none'],
    ['translate', 'none'],
    ['scale', 'none'],
    ['rotate', 'none'],
  ] as const) {
    // These replace the copied inline values; an element fixed at `left: 300px`, for instance,
    // could otherwise land outside the picture.
    rootStyle?.setProperty(name, value);
  }
  // The loads write into the copy, so it may be serialized only after all of them; one failed load
  // rejects the render.
  await Promise.all(job.pending);

  const container = document.createElementNS(XHTML, 'div');
  const style = document.createElementNS(XHTML, 'style');
  style.textContent = `${await fontFaceCss(job.fontFamilies, job.inliner)}\n${job.pseudoRules.join('\n')}`;
  container.append(style, copy);
  // A foreignObject needs well-formed XML, which HTML serialization does not give: it leaves tags
  // such as `<br>` unclosed.
  const xhtml = new XMLSerializer().serializeToString(container);
  const svg =
    `<svg xmlns="${SVG}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${xhtml}</foreignObject></svg>`;

  // Encoding is needed because a bare `#`, as in a colour, would start the URL's fragment and cut
  // the markup off.
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new CaptureError('No 2D canvas');
  context.drawImage(image, 0, 0, width, height);
  return canvasToPng(canvas);
}
