import { fileBytes, json } from '../http.ts';
import { guard } from '../guards.ts';
import { firstSouvenirId, souvenirPictureType, type StoredSouvenir } from '../data/souvenir.ts';
import { addGuestSouvenir, findGuest, removeGuestSouvenir } from '../data/guests.ts';
import { consultantKeyOf } from './auth.ts';
import type { StandInState } from '../state.ts';
import type { RouteContext } from './index.ts';

interface SouvenirArea {
  souvenirs: Map<number, StoredSouvenir>;
  nextId: number;
}

const areas = new WeakMap<StandInState, SouvenirArea>();

function areaOf(state: StandInState): SouvenirArea {
  let area = areas.get(state);
  if (area === undefined) {
    area = { souvenirs: new Map(), nextId: firstSouvenirId };
    areas.set(state, area);
  }
  return area;
}

const mediaPrefix = '/media/souvenir/';

/** The address at which a stored souvenir is served. */
export function souvenirUrl(pagesUrl: string, id: number): string {
  // The address ends in .png for a JPEG too; the real type travels in the content-type header when
  // the picture is served.
  return `${pagesUrl}${mediaPrefix}${id}.png`;
}

/**
 * POST /api/souvenir (multipart: `country_id`, `language_id`, `guestId`, the picture
 * under `image`) stores a guest's souvenir photo; DELETE /api/souvenir/<id> removes
 * one. The pictures are served on the pages origin at /media/souvenir/<id>.png.
 */
export function registerSouvenir({ api, pages, state }: RouteContext): void {
  state.onReset(() => {
    const area = areaOf(state);
    area.souvenirs.clear();
    area.nextId = firstSouvenirId;
  });

  api.on(
    'POST',
    '/api/souvenir',
    (req) => {
      const refusal = guard(state, req);
      if (refusal) return refusal;
      const errors: string[] = [];
      const guestId = req.body.guestId;
      // At most 15 digits keeps the number below 2^53, so Number() converts it exactly. A longer
      // id or one with other characters counts as an unknown guest.
      const guest =
        typeof guestId === 'string' && /^\d{1,15}$/.test(guestId)
          ? findGuest(state, Number(guestId), consultantKeyOf(state, req))
          : undefined;
      if (guest === undefined) errors.push('The selected guest id is invalid.');
      // The position in req.files also selects the bytes, so the index must come from the
      // unfiltered list.
      const index = req.files.findIndex((file) => file.field === 'image');
      const bytes = index < 0 ? undefined : fileBytes(req)[index];
      const type = bytes === undefined ? undefined : souvenirPictureType(bytes);
      // An empty file counts as missing. Guest and picture errors are collected together, and the
      // first one doubles as the message.
      if (bytes === undefined || bytes.length === 0) errors.push('The image field is required.');
      else if (type === undefined) errors.push('The image must be a file of type: png, jpeg.');
      if (errors.length > 0 || guest === undefined || bytes === undefined || type === undefined)
        return json(422, { success: false, message: errors[0], errors });
      const area = areaOf(state);
      // The id is taken after all checks, so a refused upload uses none up.
      const id = area.nextId;
      area.nextId += 1;
      area.souvenirs.set(id, { id, guestId: guest.id, bytes, type });
      const image = souvenirUrl(state.pagesUrl, id);
      addGuestSouvenir(guest, { id, image });
      return json(200, { success: true, message: 'Souvenir saved successfully.', data: { id, image } });
    },
    { accepts: ['multipart'] },
  );

  api.onPrefix('DELETE', '/api/souvenir/', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const rest = req.path.slice('/api/souvenir/'.length);
    const id = /^\d+$/.test(rest) ? Number(rest) : undefined;
    const area = areaOf(state);
    // Map.delete returns false for an id that is not stored, so a second deletion of the same
    // souvenir also reports "not found".
    if (id === undefined || !area.souvenirs.delete(id))
      return json(200, { success: false, errors: ['Souvenir not found'] });
    removeGuestSouvenir(state, id);
    return json(200, { success: true, message: 'Souvenir deleted successfully.' });
  });

  pages.onPrefix('GET', mediaPrefix, (req) => {
    const match = /^(\d+)\.png$/.exec(req.path.slice(mediaPrefix.length));
    const stored = match ? areaOf(state).souvenirs.get(Number(match[1])) : undefined;
    if (!stored) return json(404, { message: 'Not found' });
    return { status: 200, raw: { contentType: stored.type, data: stored.bytes } };
  });
}
