import { guard } from '../guards.ts';
import { json } from '../http.ts';
import type { StandInState } from '../state.ts';
import type { RouteContext } from './index.ts';

/** Staff IDs that the identity system has already given to other consultants. */
export const assignedPillarIds: readonly string[] = ['111111111', '999999999'];

interface PillarIdArea {
  /** The signed-in consultant's staff ID as the backend holds it; '' when none is saved. */
  saved: string;
}

const areas = new WeakMap<StandInState, PillarIdArea>();

function areaOf(state: StandInState): PillarIdArea {
  let area = areas.get(state);
  if (area === undefined) {
    area = { saved: '' };
    areas.set(state, area);
  }
  return area;
}

/**
 * The staff ID that the last successful save stored, or undefined when none was saved
 * since the last reset: the sign-in reply reports it so that a new sign-in keeps it.
 */
export function savedPillarId(state: StandInState): string | undefined {
  const saved = areaOf(state).saved;
  return saved === '' ? undefined : saved;
}

/** POST /api/update-pillarid: stores a 9-digit staff ID for the caller. */
export function registerPillarId({ api, state }: RouteContext): void {
  state.onReset(() => {
    areaOf(state).saved = '';
  });

  api.on('POST', '/api/update-pillarid', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const raw = req.body.pillar_id;
    if (typeof raw !== 'string' || raw.trim() === '') {
      return json(422, { success: false, message: 'The pillar id field is required.' });
    }
    if (!/^\d{9}$/.test(raw)) {
      return json(422, { success: false, message: 'The pillar id must be exactly 9 digits.' });
    }
    if (assignedPillarIds.includes(raw)) {
      return json(200, { success: false, message: 'This PillarID is already assigned to another user.' });
    }
    areaOf(state).saved = raw;
    return json(200, { success: true, message: 'PillarID updated successfully.' });
  });
}
