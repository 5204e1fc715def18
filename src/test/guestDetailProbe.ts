import type { StandInSession } from './standInSession';

// Replies are read field by field, whatever their shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/** Reads a guest's notes and log straight from the stand-in's detail reply, as a test's witness. */
export class GuestDetailProbe {
  private readonly session: StandInSession;

  constructor(session: StandInSession) {
    this.session = session;
  }

  async notes(guestId: number): Promise<Json[]> {
    return ((await this.detail(guestId)).salesNotes ?? []) as Json[];
  }

  async logs(guestId: number): Promise<Json[]> {
    return ((await this.detail(guestId)).communicationLogs ?? []) as Json[];
  }

  private async detail(guestId: number): Promise<Json> {
    const token = [...this.session.standIn.state.tokens][0] ?? '';
    const reply = await fetch(
      `${this.session.standIn.apiUrl}/api/guest-details/${guestId}?country_id=1&language_id=1`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    return ((await reply.json()) as Json).data as Json;
  }
}
