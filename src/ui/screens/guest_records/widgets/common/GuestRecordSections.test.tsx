/*
 * Renders the notes and log sections together on one pushed route, once as a phone and once as a
 * tablet, and drives them through their accessible roles and names. An in-memory host plays the
 * controller: the forms save into it, and because it is observable the sections redraw from its
 * lists. The tests then check the drawn cards or the host's entries, and read the click reports
 * that the app harness collected. Teardown after each test also resets the shared tablet flag.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { AppData } from '@/app/AppData';
import { PageRoute } from '@/platform/navigator';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { step, tearDownApp, type AppHarness } from '@/test/navigationTestKit';
import type {
  CommunicationLogHost,
  LogEntry,
  NoteEntry,
  SalesNotesHost,
} from '../../controller/guestRecordLists';
import { CommunicationLogSection, newLogFormFields } from './CommunicationLogSection';
import { SalesNotesSection } from './SalesNotesSection';

/** Lists what it is asked to save, like the detail's controller does after an accepted save. */
class ListingHost implements SalesNotesHost, CommunicationLogHost {
  notes: NoteEntry[] = [];
  logs: LogEntry[] = [];
  readonly logTypes = ['Email', 'Call', 'Walk-in', 'Social'];

  constructor() {
    // Makes both lists observable and the methods actions. Without it a push or a replaced entry
    // would not redraw the sections, which are MobX observers.
    makeAutoObservable(this);
  }

  async addSalesNote(title: string, note: string) {
    this.notes.push({ title, note, id: 0 });
    return true;
  }

  async editSalesNote(edited: NoteEntry, title: string, note: string) {
    // Finds the entry by identity, not by id: the edit test seeds two notes that both have id 0,
    // so a lookup by id would replace the first one. The caller must therefore pass the very entry
    // taken from the list.
    this.notes[this.notes.indexOf(edited)] = { title, note, id: edited.id };
    return true;
  }

  async addCommunicationLog(entry: Omit<LogEntry, 'id'>) {
    this.logs.push({ ...entry, id: 0 });
    return true;
  }

  async editCommunicationLog(edited: LogEntry, entry: Omit<LogEntry, 'id'>) {
    // The id comes after the spread and is taken from the old entry, so an edit changes the
    // content but keeps the identity: id 4 stays 4.
    this.logs[this.logs.indexOf(edited)] = { ...entry, id: edited.id };
    return true;
  }
}

/**
 * Reduces click reports to "component|section|label" in order of first appearance. The Set drops
 * repeats, so this shows which controls reported, not how often.
 */
const taps = (harness: AppHarness) => [
  ...new Set(
    harness.events
      .filter((event) => event.name === 'appClick')
      .map(({ parameters: p }) => `${p.component_name}|${p.section_name}|${p.label_name}`),
  ),
];
/**
 * Waits one timer turn inside act, so that the promise chain of a save and the redraw it causes
 * are done before the assertions.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

async function showSections(tablet: boolean, host: ListingHost) {
  const harness = await renderAppInEnglish(tablet);
  const layout = tablet ? 'tablet' : 'phone';
  // Created once outside the builder, so a rebuild of the page hands the log section the same
  // fields again.
  const fields = newLogFormFields();
  step(
    () =>
      void harness.navigator.push(
        new PageRoute({
          settings: { name: 'guest_detail_screen' },
          builder: () => (
            <main>
              <SalesNotesSection layout={layout} controller={host} />
              <CommunicationLogSection layout={layout} controller={host} pageFields={fields} />
            </main>
          ),
        }),
      ),
  );
  return harness;
}

afterEach(() => {
  tearDownApp();
  // The flag is static and would otherwise carry the tablet run over into later tests.
  AppData.isTablet = false;
});

describe.each([false, true])('the notes and log sections (tablet: %s)', (tablet) => {
  it('show only their title rows without records', async () => {
    await showSections(tablet, new ListingHost());
    expect(screen.getByRole('region', { name: 'Sales notes' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('add a note from the add picture, report it, and edit it in place', async () => {
    const host = new ListingHost();
    host.notes.push({ title: 'First', note: 'Kept', id: 0 }, { title: 'Second', note: 'Old', id: 0 });
    const harness = await showSections(tablet, host);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Update note: Second' }));
    // The edit form carries the same heading as the add form; the prefilled title and the "Update
    // note" button tell them apart.
    const form = await screen.findByRole('dialog', { name: 'Add new sales note' });
    expect(within(form).getByRole('textbox', { name: 'Title*' })).toHaveValue('Second');
    // Typing appends to the prefilled text, so "Old" becomes "Old and new".
    await user.type(within(form).getByRole('textbox', { name: 'Write your note here*' }), ' and new');
    await user.click(within(form).getByRole('button', { name: 'Update note' }));
    await settle();
    const cards = within(screen.getByRole('list', { name: 'Sales notes' })).getAllByRole('listitem');
    // textContent joins heading and body without a separator, hence "FirstKept". The order also
    // proves that the edit replaced the second note in place.
    expect(cards.map((card) => card.textContent)).toEqual(['FirstKept', 'SecondOld and new']);
    // A single entry means that the card's edit button reported nothing. The label is Savenote
    // although the button reads "Update note".
    expect(taps(harness)).toEqual([
      `${tablet ? 'Salesnotesdrawersheet' : 'Salesnotesbottomsheet'}|Button|Savenote`,
    ]);

    await user.click(screen.getByRole('button', { name: 'Add new sales note' }));
    expect(taps(harness)[1]).toBe('Salesnotelistingcard|Iconbutton|Addicon');
  });

  it('edit a log entry with its values and report nothing from the edit form', async () => {
    const host = new ListingHost();
    host.logs.push({ communicationDate: 'March 5, 2025', type: 'Call', note: 'Rang', id: 4 });
    const harness = await showSections(tablet, host);
    const user = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'Call - March 5, 2025' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Update communication log: Call - March 5, 2025' }));
    const form = await screen.findByRole('dialog', { name: 'New communication log' });
    await user.click(within(form).getByRole('button', { name: 'Email' }));
    await user.click(within(form).getByRole('button', { name: 'Update communication log' }));
    await settle();
    // Only the type was touched in the form, so date, note and id must come back unchanged.
    expect(host.logs).toEqual([{ communicationDate: 'March 5, 2025', type: 'Email', note: 'Rang', id: 4 }]);
    expect(taps(harness)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'New communication log' }));
    expect(taps(harness)).toEqual(['Communicationloglistingcard|Iconbutton|Addicon']);
  });
});
