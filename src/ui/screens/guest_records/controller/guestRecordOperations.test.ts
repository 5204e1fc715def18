/*
 * Checks the note and log saves of GuestRecordOperations without a network or a page. The helper
 * detail joins a scripted service, observable lists and reply setters into one state object and
 * builds the operations on it. A test queues server answers, runs an add or edit, then compares
 * the returned boolean, the list and the recorded service calls. Answers must be queued before the
 * save that consumes them, since the service takes its answer at the moment it is called.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/network_manager/ApiResponse';
import { NoInternetError } from '@/network_manager/NetworkError';
import type { CommunicationLogApi, SalesNotesApi } from '@/services/GuestRecordsApiService';
import { CommunicationLogDataModel } from '../models/CommunicationLogDataModel';
import { SalesNoteDataModel } from '../models/SalesNoteDataModel';
import type { LogEntry, NoteEntry } from './guestRecordLists';
import { GuestRecordOperations, type GuestRecordsState } from './guestRecordOperations';

type Answer = { status: number; success: boolean; id: number } | 'offline';

/** Answers every save with the next queued answer and records what it was asked. */
class ScriptedService implements SalesNotesApi, CommunicationLogApi {
  /**
   * Consumed from the front, so the first answer pushed serves the first save.
   */
  readonly answers: Answer[] = [];
  readonly calls: unknown[][] = [];

  /**
   * The method name goes first in the recorded arguments, so one comparison proves both which call
   * was made and the order of its values.
   */
  private reply<M extends object>(model: M, args: unknown[]): Promise<ApiResponse<M>> {
    this.calls.push(args);
    // An empty queue answers with a stored save that carries no id, which is why the edit tests
    // expecting success queue nothing.
    const answer = this.answers.shift() ?? { status: 200, success: true, id: 0 };
    // Being offline resolves with a failure instead of rejecting, so it runs through the same path
    // in acceptSaveReply as a reply without data.
    if (answer === 'offline') return Promise.resolve(ApiResponse.failure(new NoInternetError()));
    return Promise.resolve(ApiResponse.success(Object.assign(model, answer)));
  }

  postGuestNotes(...args: [number, string, string]) {
    return this.reply(new SalesNoteDataModel(), ['postGuestNotes', ...args]);
  }
  updateGuestNotes(...args: [number, string, number, string]) {
    return this.reply(new SalesNoteDataModel(), ['updateGuestNotes', ...args]);
  }
  postGuestCommunicationLog(...args: [string, number, string, string]) {
    return this.reply(new CommunicationLogDataModel(), ['postGuestCommunicationLog', ...args]);
  }
  updateGuestCommunicationLog(...args: [string, number, number, string, string]) {
    return this.reply(new CommunicationLogDataModel(), ['updateGuestCommunicationLog', ...args]);
  }
}

function detail(notes: NoteEntry[] = [], logs: LogEntry[] = []) {
  const service = new ScriptedService();
  // The casts widen the fields; a bare undefined would give them a type that accepts no reply
  // later.
  const replies = observable({
    note: undefined as SalesNoteDataModel | undefined,
    log: undefined as unknown,
  });
  const state: GuestRecordsState<NoteEntry, LogEntry> = {
    guestId: 12,
    service,
    notes: observable.array(notes),
    logs: observable.array(logs),
    setLastNoteReply: (reply) => (replies.note = reply),
    setLastLogReply: (reply) => (replies.log = reply),
  };
  // Both factories copy the fields, so a saved edit is a new object and its arrival in the list
  // can be told from a change to the old one.
  const operations = new GuestRecordOperations(
    state,
    (fields) => ({ ...fields }),
    (fields) => ({ ...fields }),
  );
  return { service, state, operations, replies };
}

const note = (title: string, id = 0): NoteEntry => ({ title, note: `${title} text`, id });
const log = (type: string, id = 0): LogEntry => ({ communicationDate: 'May 2, 2026', type, note: type, id });

describe('notes on the guest detail', () => {
  // An undefined id means nothing may be listed. The id-0 row differs from it: that note was
  // stored and is listed with id 0.
  it.each([
    { name: 'an id from the reply', answer: { status: 200, success: true, id: 77 }, saved: true, id: 77 },
    { name: 'a reply without an id', answer: { status: 200, success: true, id: 0 }, saved: true, id: 0 },
    { name: 'success false', answer: { status: 200, success: false, id: 0 }, saved: false, id: undefined },
    { name: 'no connection', answer: 'offline' as const, saved: false, id: undefined },
  ])('an add with $name', async ({ answer, saved, id }) => {
    const { service, state, operations } = detail([note('First', 5)]);
    service.answers.push(answer);
    expect(await operations.addSalesNote('Colour', 'Red')).toBe(saved);
    // The title is the first argument of addSalesNote but the last one sent: "Colour", "Red" goes
    // out as "Red", "Colour". Both are strings, so the compiler would not notice a swap.
    expect(service.calls).toEqual([['postGuestNotes', 12, 'Red', 'Colour']]);
    expect(state.notes.map((entry) => entry.id)).toEqual(id === undefined ? [5] : [5, id]);
  });

  it('an edit keeps its place, and of two id-0 notes the second edited is the one changed', async () => {
    const { service, state, operations } = detail([note('First'), note('Second'), note('Third', 9)]);
    // The note is read back from the state because observable.array turns plain objects into
    // observable copies. The object passed to detail is not the listed one, and the identity
    // lookup would not find it.
    expect(await operations.editSalesNote(state.notes[1]!, 'Second', 'changed')).toBe(true);
    expect(state.notes.map((entry) => `${entry.title}:${entry.note}`)).toEqual([
      'First:First text',
      'Second:changed',
      'Third:Third text',
    ]);
    // The request carries id 0, which two listed notes share, so the id alone could not tell which
    // of them to replace.
    expect(service.calls).toEqual([['updateGuestNotes', 12, 'changed', 0, 'Second']]);
  });

  it('a failed edit changes no note', async () => {
    const { service, state, operations, replies } = detail([note('First', 5)]);
    service.answers.push({ status: 200, success: false, id: 0 });
    expect(await operations.editSalesNote(state.notes[0]!, 'First', 'changed')).toBe(false);
    expect(state.notes[0]?.note).toBe('First text');
    // The reply is kept before its success is judged, so a refused save still leaves its reply on
    // the state.
    expect(replies.note?.success).toBe(false);
  });
});

describe('the communication log on the guest detail', () => {
  it('an add goes last with the reply id; a failure leaves the list as it was', async () => {
    const { service, state, operations } = detail([], [log('Call', 3)]);
    // The two answers serve the two adds in turn: 41 is listed after 3, and the offline add leaves
    // the list at 3 and 41.
    service.answers.push({ status: 200, success: true, id: 41 }, 'offline');
    const entry = { communicationDate: '2025-03-05', type: 'โทร', note: 'Rang' };
    expect(await operations.addCommunicationLog(entry)).toBe(true);
    expect(await operations.addCommunicationLog(entry)).toBe(false);
    expect(state.logs.map((item) => item.id)).toEqual([3, 41]);
    expect(service.calls[0]).toEqual(['postGuestCommunicationLog', '2025-03-05', 12, 'Rang', 'โทร']);
  });

  it('of two id-0 entries the second edited is the one changed', async () => {
    const { service, state, operations } = detail([], [log('Call'), log('Email')]);
    expect(
      await operations.editCommunicationLog(state.logs[1]!, {
        communicationDate: 'x',
        type: 'Social',
        note: 'n',
      }),
    ).toBe(true);
    // Matching by id would have replaced "Call", the first entry with id 0.
    expect(state.logs.map((item) => item.type)).toEqual(['Call', 'Social']);
    expect(service.calls).toEqual([['updateGuestCommunicationLog', 'x', 12, 0, 'n', 'Social']]);
  });
});
