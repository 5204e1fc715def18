// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hostileOfferDescription, hostileOfferLink } from '../../../../stand-in/data/offers.ts';
import { sanitizeHtml } from './sanitizeHtml';

/** What must never come out of the sanitiser. */
const dangerous = [/<script/i, /<iframe/i, /<style/i, /<object/i, /<embed/i, /<form/i, /<svg/i, /<math/i];
/**
 * The leading `\s` ties the first three patterns to the start of an attribute name: ` onerror=`
 * matches, `season=` does not. The scheme patterns are broader and would also fail on `data:` in
 * plain text.
 */
const dangerousAttributes = [/\son\w+=/i, /\sstyle=/i, /\starget=/i, /javascript:/i, /data:/i, /vbscript:/i];

describe('sanitizeHtml', () => {
  // Each case compares the whole output, so text that must survive is checked along with what must
  // go. `&#x09;` is a tab that the HTML parser decodes, and URL parsing skips tabs, so that
  // address would still run as `javascript:`. The relative link loses its `href` because an
  // address needs one of the listed schemes. The last case depends on the per-tag hook: `src` and
  // `href` are both in the library's flat attribute list, which does not tell an `a` from an
  // `img`.
  it.each([
    {
      name: 'img with an onerror handler',
      html: '<img src=x onerror="window.ran = true">',
      kept: '<img alt="">',
    },
    { name: 'script element with its text', html: 'Offer<script>window.ran = true</script>', kept: 'Offer' },
    {
      name: 'iframe with a script in srcdoc',
      html: '<iframe srcdoc="<script>parent.ran=1</script>"></iframe>',
      kept: '',
    },
    {
      name: 'javascript: link',
      html: '<a href="javascript:window.ran = true">Claim it</a>',
      kept: '<a>Claim it</a>',
    },
    { name: 'mixed-case javascript: link', html: '<a href=" JaVaScRiPt:alert(1)">x</a>', kept: '<a>x</a>' },
    {
      name: 'entity-encoded javascript: link',
      html: '<a href="jav&#x09;ascript:alert(1)">x</a>',
      kept: '<a>x</a>',
    },
    {
      name: 'style and target attributes',
      html: '<p style="color:red">Hi <a href="https://torvane.example" target="_blank">terms</a></p>',
      kept: '<p>Hi <a href="https://torvane.example">terms</a></p>',
    },
    { name: 'style element', html: '<style>body{display:none}</style><p>Text</p>', kept: '<p>Text</p>' },
    {
      name: 'svg with an onload handler',
      html: '<svg onload="alert(1)"><circle r="5"/></svg>ok',
      kept: 'ok',
    },
    { name: 'math element', html: '<math><mi>x</mi></math>ok', kept: 'ok' },
    {
      name: 'form with a button',
      html: '<form action="https://evil.example"><button>Go</button></form>',
      kept: 'Go',
    },
    { name: 'object and embed', html: '<object data="x.swf"></object><embed src="x.swf">', kept: '' },
    {
      name: 'data: picture',
      html: '<img src="data:image/svg+xml,<svg onload=alert(1)>" alt="a">',
      kept: '<img alt="a">',
    },
    { name: 'relative link', html: '<a href="/settings">x</a>', kept: '<a>x</a>' },
    {
      name: 'data and aria attributes',
      html: '<p data-x="1" aria-hidden="true" class="c" id="i">x</p>',
      kept: '<p>x</p>',
    },
    {
      name: 'src on a link and href on a picture',
      html: '<a src="https://a.example">x</a><img href="https://a.example">',
      kept: '<a>x</a><img alt="">',
    },
  ])('removes $name', ({ html, kept }) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  it('leaves nothing of the hostile offer but its text and its https link', () => {
    const clean = sanitizeHtml(hostileOfferDescription);
    for (const pattern of [...dangerous, ...dangerousAttributes]) expect(clean).not.toMatch(pattern);
    // The patterns above would also pass on an empty result, so these two checks prove that the
    // wanted link and text are still there.
    expect(clean).toContain(`<a href="${hostileOfferLink}">Track day terms</a>`);
    expect(clean).toContain('<p>Book a track day in the <strong>Falco GT</strong>.</p>');
  });

  // The comparison is by exact string, so each sample has to be written the way the DOM serialises
  // it: lower-case tags, double quotes, `<br>` without a slash, `&amp;` for an ampersand. `<br/>`
  // would come back as `<br>` and fail although the tag is allowed. The picture carries an `alt`
  // because the hook would otherwise add one.
  it.each([
    '<p>Buy a <strong>Torvane Aster</strong> and get <em>free</em> insurance.</p>',
    '<h2>Terms</h2><ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>',
    '<p>Call <a href="tel:+6621234567">02 123 4567</a> or <a href="mailto:sales@torvane.example">mail us</a>.</p>',
    '<p><a href="http://torvane.example/offers">Offers</a><br><img src="https://media.torvane.example/a.png" alt="Aster"></p>',
    '<blockquote><p><b>Bold</b>, <i>italic</i>, <u>under</u>, <s>struck</s>, x<sub>2</sub>, y<sup>3</sup></p></blockquote><hr>',
    'Plain text &amp; an ampersand',
  ])('passes allowed markup unchanged: %s', (html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('gives a picture without a text an empty one, so screen readers pass over it', () => {
    expect(sanitizeHtml('<img src="https://media.torvane.example/a.png">')).toBe(
      '<img src="https://media.torvane.example/a.png" alt="">',
    );
  });

  it('turns line breaks into spaces in one-line mode only', () => {
    // The break becomes exactly one space, so "rails" and "tow" do not run together, while the
    // paragraph tags stay.
    expect(sanitizeHtml('<p>Roof rails<br>tow bar</p>', { oneLine: true })).toBe('<p>Roof rails tow bar</p>');
    expect(sanitizeHtml('<p>Roof rails<br>tow bar</p>')).toBe('<p>Roof rails<br>tow bar</p>');
  });
});
