/**
 * The floor of the showroom benchmark: the least a React page can do to show the same
 * cards. It fetches the same reply from the stand-in and renders every card at once,
 * with the same pictures and the same sizes, in plain elements: no state library, no
 * design system, no windowing. The API address and token come in the address's hash.
 */
import { createElement as h, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Every field is optional because the reply is cast, not checked. A missing text renders as
 * nothing, and Card replaces missing specs with an empty list.
 */
interface Car {
  modelName?: string;
  priceText?: string;
  tagText?: string;
  imageUrl?: string;
  specs?: { title?: string; value?: string }[];
}

interface Reply {
  data?: { filters?: { title?: string; slug?: string }[]; cars?: Car[] };
}

/**
 * Card backgrounds by position, repeating after the sixth: the card at index 6 gets the first
 * colour again. The fourth has an alpha pair, 26 in hex or about 15 % opaque, so the page's
 * background shows through.
 */
const colours = ['#ffe9e9', '#d9ece1', '#f5f3d9', '#538ef526', '#eaebec', '#f4e7db'];
/**
 * slice(1) drops the leading "#", so the rest parses like a query string. Both values must be
 * there before the script runs, since the hash is read once.
 */
const params = new URLSearchParams(location.hash.slice(1));
/**
 * The shorter side decides, so orientation does not matter: 1280x800 gives 800 and counts as a
 * tablet, 390x844 gives 390 and does not. Worked out once at load; a later resize changes neither
 * this nor the padding.
 */
const tablet = Math.min(innerWidth, innerHeight) >= 600;
const padding = tablet ? 77 : 20;

/**
 * An empty category is still sent, as "category=". The HTTP status is not looked at: any body that
 * parses as JSON resolves, and one that does not rejects.
 */
function load(category: string): Promise<Reply> {
  const query = new URLSearchParams({ country_id: '1', language_id: '1', category });
  return fetch(`${params.get('api')}/api/vehicles?${query}`, {
    headers: { Authorization: `Bearer ${params.get('token')}` },
  }).then((reply) => reply.json() as Promise<Reply>);
}

/**
 * On a tablet the cards stand in a sideways-scrolling row, each 60 % of the width left after one
 * side padding and one gap: at 1280 px, (1280 - 77 - 16) * 0.6 = 712.2 px. On a phone they stack
 * and take the column's width.
 */
function Card({ car, index }: { car: Car; index: number }): ReactNode {
  const specs = car.specs ?? [];
  return h(
    'article',
    {
      'aria-label': car.modelName,
      style: {
        position: 'relative',
        background: colours[index % colours.length],
        borderRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: tablet ? 50 : 40,
        ...(tablet ? { flex: 'none', width: (innerWidth - padding - 16) * 0.6, height: '100%' } : {}),
      },
    },
    h(
      'span',
      {
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          background: '#fff',
          borderRadius: 20,
          padding: '4px 16px',
        },
      },
      car.tagText,
    ),
    h(
      'div',
      { style: { padding: '0 18px' } },
      h('h3', { style: { margin: 0, fontSize: tablet ? 24 : 18 } }, car.modelName),
      h('div', { style: { marginTop: 6, fontSize: tablet ? 18 : 15 } }, car.priceText),
    ),
    h(
      'div',
      { style: { flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } },
      h('img', {
        src: car.imageUrl,
        alt: '',
        style: {
          width: '100%',
          aspectRatio: '16 / 9',
          objectFit: 'contain',
          ...(tablet ? { maxHeight: '100%' } : {}),
        },
      }),
    ),
    h(
      'div',
      {
        style: {
          display: 'flex',
          background: '#0e0e0d',
          color: '#fff',
          borderRadius: '0 0 20px 20px',
          minHeight: 30,
        },
      },
      specs.map((spec, i) =>
        h(
          'div',
          {
            key: i,
            style: { flex: '1 1 0', minWidth: 0, padding: tablet ? '20px 0 20px 32px' : '34px 0 15px 15px' },
          },
          h('div', { style: { fontSize: tablet ? 13 : 11 } }, spec.title),
          h('div', { style: { fontSize: tablet ? 20 : 15, fontWeight: 600 } }, spec.value),
        ),
      ),
    ),
  );
}

/**
 * A chip sets the category, the effect loads it, and the reply replaces both chips and cards.
 * Until then the previous reply stays on screen.
 */
function Floor(): ReactNode {
  const [category, setCategory] = useState('');
  const [reply, setReply] = useState<Reply | undefined>();
  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the category changes or the component
    // unmounts. A slow reply for an earlier category therefore cannot overwrite a newer one.
    let current = true;
    void load(category).then((next) => current && setReply(next));
    return () => {
      current = false;
    };
  }, [category]);
  // Undefined until the first reply, when only the heading and two empty containers are rendered.
  const data = reply?.data;
  return h(
    'main',
    { style: { height: '100%', display: 'flex', flexDirection: 'column', background: '#f8f8fa' } },
    h('h1', { style: { margin: 0, padding: `16px ${padding}px` } }, 'Showroom'),
    h(
      'div',
      { role: 'group', style: { display: 'flex', gap: 8, overflowX: 'auto', padding: `8px ${padding}px` } },
      (data?.filters ?? []).map((chip) =>
        h(
          'button',
          {
            key: chip.slug,
            'aria-pressed': chip.slug === category,
            // Tapping the chip already chosen sets the same string, so the effect does not run and
            // no request goes out.
            onClick: () => setCategory(chip.slug ?? ''),
            style: {
              borderRadius: 999,
              padding: '10px 16px',
              background: '#fff',
              border: '1px solid #e9e9e9',
            },
          },
          chip.title,
        ),
      ),
    ),
    h(
      'div',
      {
        style: tablet
          ? {
              flex: 1,
              minHeight: 0,
              display: 'flex',
              gap: 16,
              overflowX: 'auto',
              padding: `24px ${padding}px 100px`,
            }
          : {
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: 24,
              padding: `12px ${padding}px 120px`,
            },
      },
      (data?.cars ?? []).map((car, index) => h(Card, { key: car.modelName ?? index, car, index })),
    ),
  );
}

createRoot(document.getElementById('root')!).render(h(Floor));
