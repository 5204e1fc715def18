import { runInAction } from 'mobx';
import type { CommunicationLogApi, SalesNotesApi } from '@/services/GuestRecordsApiService';
import type { CommunicationLogDataModel } from '../models/CommunicationLogDataModel';
import type { SalesNoteDataModel } from '../models/SalesNoteDataModel';
import { acceptSaveReply, replaceEntry, type LogEntry, type NoteEntry } from './guestRecordLists';

/** The state of the guest detail's controller that note and log saves work on. */
export interface GuestRecordsState<N extends NoteEntry, L extends LogEntry> {
  readonly guestId: number;
  readonly service: SalesNotesApi & CommunicationLogApi;
  readonly notes: N[];
  readonly logs: L[];
  /** Keeps the last reply of a note save, as the controller's `lastNoteReply`. */
  setLastNoteReply(reply: SalesNoteDataModel): void;
  /** Keeps the last reply of a log save, as the controller's `lastLogReply`. */
  setLastLogReply(reply: CommunicationLogDataModel): void;
}

/**
 * The note and log operations of the guest detail, on its controller's state. `makeNote`
 * and `makeLog` build the list's own view models.
 */
export class GuestRecordOperations<N extends NoteEntry, L extends LogEntry> {
  private readonly state: GuestRecordsState<N, L>;
  private readonly makeNote: (fields: NoteEntry) => N;
  private readonly makeLog: (fields: LogEntry) => L;
  private lastNoteId = 0;
  private lastLogId = 0;

  constructor(
    state: GuestRecordsState<N, L>,
    makeNote: (fields: NoteEntry) => N,
    makeLog: (fields: LogEntry) => L,
  ) {
    this.state = state;
    this.makeNote = makeNote;
    this.makeLog = makeLog;
  }

  /** Saves a new note of the guest; true when the server stored it. */
  postGuestSalesNote(note: string, title: string): Promise<boolean> {
    const { service, guestId } = this.state;
    return acceptSaveReply(service.postGuestNotes(guestId, note, title), (reply) =>
      this.keepNoteReply(reply),
    );
  }

  /** Saves an edit of a note of the guest; true when the server stored it. */
  updateGuestSalesNote(noteId: number, note: string, title: string): Promise<boolean> {
    const { service, guestId } = this.state;
    return acceptSaveReply(service.updateGuestNotes(guestId, note, noteId, title), (reply) =>
      this.keepNoteReply(reply),
    );
  }

  /** Puts `note` in the place of `edited`, the very note the form edited. */
  updateNote(note: N, edited: N): void {
    runInAction(() => replaceEntry(this.state.notes, edited, note));
  }

  /** Saves a new note and, once stored, lists it last with the id the server gave it. */
  async addSalesNote(title: string, note: string): Promise<boolean> {
    const created = this.makeNote({ title, note, id: 0 });
    if (!(await this.postGuestSalesNote(note, title))) return false;
    runInAction(() => {
      created.id = this.lastNoteId;
      this.state.notes.push(created);
    });
    return true;
  }

  /** Saves an edit of a listed note and, once stored, shows it in that note's place. */
  async editSalesNote(edited: N, title: string, note: string): Promise<boolean> {
    const changed = this.makeNote({ title, note, id: edited.id });
    if (!(await this.updateGuestSalesNote(edited.id, note, title))) return false;
    this.updateNote(changed, edited);
    return true;
  }

  /** Saves a new log entry of the guest; true when the server stored it. */
  postGuestCommunicationLog(communicationDate: string, note: string, type: string): Promise<boolean> {
    const { service, guestId } = this.state;
    return acceptSaveReply(
      service.postGuestCommunicationLog(communicationDate, guestId, note, type),
      (reply) => this.keepLogReply(reply),
    );
  }

  /** Saves an edit of a log entry of the guest; true when the server stored it. */
  updateGuestCommunicationLog(
    communicationDate: string,
    logId: number,
    note: string,
    type: string,
  ): Promise<boolean> {
    const { service, guestId } = this.state;
    return acceptSaveReply(
      service.updateGuestCommunicationLog(communicationDate, guestId, logId, note, type),
      (reply) => this.keepLogReply(reply),
    );
  }

  /** Puts `entry` in the place of `edited`, the very entry the form edited. */
  updateLogs(entry: L, edited: L): void {
    runInAction(() => replaceEntry(this.state.logs, edited, entry));
  }

  /** Saves a new entry and, once stored, lists it last with the id the server gave it. */
  async addCommunicationLog(fields: Omit<LogEntry, 'id'>): Promise<boolean> {
    const created = this.makeLog({ ...fields, id: 0 });
    if (!(await this.postGuestCommunicationLog(fields.communicationDate, fields.note, fields.type)))
      return false;
    runInAction(() => {
      created.id = this.lastLogId;
      this.state.logs.push(created);
    });
    return true;
  }

  /** Saves an edit of a listed entry and, once stored, shows it in that entry's place. */
  async editCommunicationLog(edited: L, fields: Omit<LogEntry, 'id'>): Promise<boolean> {
    const changed = this.makeLog({ ...fields, id: edited.id });
    if (
      !(await this.updateGuestCommunicationLog(fields.communicationDate, edited.id, fields.note, fields.type))
    )
      return false;
    this.updateLogs(changed, edited);
    return true;
  }

  private keepNoteReply(reply: SalesNoteDataModel): void {
    this.lastNoteId = reply.id;
    runInAction(() => this.state.setLastNoteReply(reply));
  }

  private keepLogReply(reply: CommunicationLogDataModel): void {
    this.lastLogId = reply.id;
    runInAction(() => this.state.setLastLogReply(reply));
  }
}
