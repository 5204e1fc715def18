import type { ApiResponse } from '@/network_manager/ApiResponse';

/** A note or log save reply as the controllers read it. */
export interface SaveReplyLike {
  status: number;
  success: boolean;
  id: number;
}

/**
 * The outcome of a note or log save: false for a failed call; otherwise the reply is
 * handed to `keep` and the save counts when the server said 200 and success.
 */
export async function acceptSaveReply<R extends SaveReplyLike>(
  request: Promise<ApiResponse<R>>,
  keep: (reply: R) => void,
): Promise<boolean> {
  const reply = (await request).data;
  if (reply === undefined) return false;
  keep(reply);
  return reply.status === 200 && reply.success;
}

/**
 * Puts `replacement` where `edited` stands in the list. By identity, not by id:
 * records saved from replies without an id all have id 0, and the first of them is
 * not necessarily the one that was edited. Nothing changes when `edited` is gone.
 */
export function replaceEntry<T>(list: T[], edited: T, replacement: T): boolean {
  const index = list.indexOf(edited);
  if (index < 0) return false;
  list[index] = replacement;
  return true;
}

/** A sales note as the notes section reads it. */
export interface NoteEntry {
  title: string;
  note: string;
  id: number;
}

/** A communication-log entry as the log section reads it. */
export interface LogEntry {
  communicationDate: string;
  type: string;
  note: string;
  id: number;
}

/** What the guest detail's controller gives the notes section and its forms. */
export interface SalesNotesHost<N extends NoteEntry = NoteEntry> {
  readonly notes: readonly N[];
  /** Saves a new note and lists it last; true when the server stored it. */
  addSalesNote(title: string, note: string): Promise<boolean>;
  /** Saves an edit of a listed note and puts it in that note's place; true when stored. */
  editSalesNote(edited: N, title: string, note: string): Promise<boolean>;
}

/** What the guest detail's controller gives the log section and its forms. */
export interface CommunicationLogHost<L extends LogEntry = LogEntry> {
  readonly logs: readonly L[];
  readonly logTypes: readonly string[];
  /** Saves a new entry and lists it last; true when the server stored it. */
  addCommunicationLog(entry: Omit<LogEntry, 'id'>): Promise<boolean>;
  /** Saves an edit of a listed entry and puts it in that entry's place; true when stored. */
  editCommunicationLog(edited: L, entry: Omit<LogEntry, 'id'>): Promise<boolean>;
}
