import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import type { JournalEntry } from '../../stand-in/server.ts';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A day as the app writes it: "March 5, 2025". */
export function longDate(date: Date): string {
  return `${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/**
 * The forms of a guest's records, wherever they open: the sales-note form, the
 * communication-log form and the share-info choice. Reads the stand-in's journal to
 * see what the app sent.
 */
export class GuestRecordForms {
  readonly page: Page;
  readonly standIn: StandInControl;
  readonly noteForm: Locator;
  readonly logForm: Locator;
  readonly shareSheet: Locator;

  constructor(page: Page, standIn: StandInControl) {
    this.page = page;
    this.standIn = standIn;
    this.noteForm = page.getByRole('dialog', { name: 'Add new sales note' });
    this.logForm = page.getByRole('dialog', { name: 'New communication log' });
    this.shareSheet = page.getByRole('dialog', { name: 'Share info' });
  }

  noteTitle(): Locator {
    return this.noteForm.getByRole('textbox', { name: 'Title*' });
  }

  noteText(form: Locator = this.noteForm): Locator {
    return form.getByRole('textbox', { name: 'Write your note here*' });
  }

  /** Types a note's title and text, replacing what the fields held. */
  async fillNote(title: string, note: string): Promise<void> {
    await this.noteTitle().fill(title);
    await this.noteText().fill(note);
  }

  async saveNote(name: 'Save note' | 'Update note' = 'Save note'): Promise<void> {
    await this.noteForm.getByRole('button', { name }).click();
    await expect(this.noteForm).toBeHidden();
  }

  /** Picks today in the log form's date picker. */
  async pickToday(): Promise<string> {
    await this.logForm.getByRole('button', { name: /^Date of contact:/ }).click();
    const picker = this.page.getByRole('dialog', { name: 'Select date' });
    const today = longDate(new Date());
    await picker.getByRole('button', { name: today, exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toBeHidden();
    return today;
  }

  logType(label: string): Locator {
    return this.logForm.getByRole('button', { name: label, exact: true });
  }

  async saveLog(name: 'Save communication log' | 'Update communication log'): Promise<void> {
    await this.logForm.getByRole('button', { name }).click();
    await expect(this.logForm).toBeHidden();
  }

  shareTile(label: string): Locator {
    return this.shareSheet.getByRole('button', { name: label, exact: true });
  }

  shareButton(): Locator {
    return this.shareSheet.getByRole('button', { name: 'Share with guest' });
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** Taps the dimmed barrier outside a popup, at the left edge of the screen. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(8, 120);
  }

  /** What the stand-in received at a path, in order. */
  journal(path: string): Promise<JournalEntry[]> {
    return this.standIn.journal(path);
  }

  /** What the stand-in received at paths under a prefix (a record's own path), in order. */
  async journalUnder(prefix: string): Promise<JournalEntry[]> {
    return (await this.standIn.journal()).filter((entry) => entry.path.startsWith(prefix));
  }
}
