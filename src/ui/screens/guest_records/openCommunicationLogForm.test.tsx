/*
 * Drives the communication log form in a rendered app as a user would, once in the sheet and once
 * in the drawer. The helper showForm opens the form and waits for its dialog, after which the
 * tests fill it through its accessible names and check what reaches the save callback, what the
 * fields hold and which taps were reported. The add fields belong to the test, so handing the same
 * ones to a second opening shows whether the first left anything behind. The last group checks
 * only what the date picker is given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { AppNavigationController } from '@/navigator';
import { ReactiveText } from '@/ui/screens/pillar_id/models/ReactiveText';
import { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { tearDownApp, type AppHarness } from '@/test/navigationTestKit';
import { monthName } from '@/utils/longDate';
import { openCommunicationLogForm, type LogEntryFields } from './openCommunicationLogForm';
import type { PickLogDate } from './widgets/common/CommunicationLogForm';
import type { FormContainer } from './widgets/common/FormHeader';

const logTypes = ['Email', 'Call', 'Walk-in', 'Social'];
type Save = (entry: LogEntryFields) => Promise<boolean>;

/** The page's add fields, kept across openings like the page view keeps them. */
const pageFields = () => ({
  dateText: new ReactiveText(),
  noteController: new TextEditingController(),
  noteFocusNode: new FocusNode(),
});

interface Opening {
  container: FormContainer;
  save: Save;
  fields: ReturnType<typeof pageFields>;
  editing?: LogEntryFields;
  pickDate?: PickLogDate;
  now?: () => Date;
}

/**
 * Returns while the form is still open; isClosed tells whether the promise of the opening has
 * settled since.
 */
async function showForm({ container, save, fields, editing, pickDate, now }: Opening) {
  let closed = false;
  act(() => {
    // Not awaited, because this promise settles only once the form has closed and the test would
    // wait forever.
    void openCommunicationLogForm({
      context: AppNavigationController.instance.rootContext,
      container,
      logTypes,
      ...fields,
      editing,
      save,
      pickDate,
      now,
    }).then(() => (closed = true));
  });
  // The dialog has this name for an edit too; the save button is what tells the two modes apart.
  await screen.findByRole('dialog', { name: 'New communication log' });
  return { isClosed: () => closed };
}

const picked =
  (text: string | undefined): PickLogDate =>
  () =>
    Promise.resolve(text);
const dateField = () => screen.getByRole('button', { name: /^Date of contact:/ });
const chip = (name: string) => screen.getByRole('button', { name });
const noteField = () => screen.getByRole('textbox', { name: 'Write your note here*' });
const saveButton = (edit = false) =>
  screen.getByRole('button', { name: edit ? 'Update communication log' : 'Save communication log' });
/**
 * Lets pending promise callbacks, such as a picked date or a save's answer, run and render before
 * the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * The set drops repeats and keeps first-seen order, so these lists show which taps were reported,
 * not how often.
 */
const taps = (harness: AppHarness) => [
  ...new Set(
    harness.events
      .filter((event) => event.name === 'appClick')
      .map(({ parameters: p }) => `${p.component_name}|${p.section_name}|${p.label_name}`),
  ),
];

afterEach(() => {
  tearDownApp();
  // The flag is static and would otherwise carry over into the next test.
  AppData.isTablet = false;
});

/**
 * The component is the name expected in the reported taps, and close is the accessible name of the
 * control that closes that container.
 */
const containers = [
  { container: 'sheet', component: 'Communicationlogbottomsheet', close: 'Close Icon' },
  { container: 'drawer', component: 'Communicationlogdrawersheet', close: 'Arrow Back Icon' },
] as const;

describe.each(containers)('the log form in the $container', ({ container, component, close }) => {
  const open = async (opening: Omit<Opening, 'container'>) => {
    const harness = await renderAppInEnglish(container === 'drawer');
    return { harness, ...(await showForm({ container, ...opening })) };
  };

  it('stays off until a day, a type and a non-blank note; saves them and reports the add', async () => {
    const save = vi.fn<Save>(() => Promise.resolve(true));
    const fields = pageFields();
    const { harness, isClosed } = await open({ save, fields, pickDate: picked('March 5, 2025') });
    const user = userEvent.setup();
    // Three blanks must not count as a note, and they stay in the field as the start of the text
    // typed later.
    await user.type(noteField(), '   ');
    await user.click(chip('Call'));
    expect(saveButton()).toBeDisabled();
    await user.type(noteField(), 'Asked for a test drive ');
    // Type and note are now given, so the missing day alone keeps the button off.
    expect(saveButton()).toBeDisabled();
    await user.click(dateField());
    await settle();
    // Picking a day must not lose the type chosen before it.
    expect(chip('Call')).toHaveAttribute('aria-pressed', 'true');
    await user.click(saveButton());
    await settle();
    // The field holds three leading blanks and a trailing one; the note is sent trimmed.
    expect(save).toHaveBeenCalledWith({
      communicationDate: 'March 5, 2025',
      type: 'Call',
      note: 'Asked for a test drive',
    });
    expect(isClosed()).toBe(true);
    expect(taps(harness)).toEqual([
      `${component}|Logtypechip|Call`,
      `${component}|Dateselectiondropdown|Date`,
      `${component}|Button|Savecommunicationlog`,
    ]);

    // Reopened with the same field objects, so an empty form here means the first closing cleared
    // them.
    await showForm({ container, save, fields });
    expect(dateField()).toHaveAccessibleName('Date of contact: Date*');
    expect(noteField()).toHaveValue('');
    expect(chip('Call')).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps the form open as typed after a failure and sends once for a double tap', async () => {
    let answer!: (saved: boolean) => void;
    // The save stays pending until the test calls answer, which keeps the form in its saving state
    // for the second tap.
    const save = vi.fn<Save>(() => new Promise((done) => (answer = done)));
    const { isClosed } = await open({ save, fields: pageFields(), pickDate: picked('June 1, 2026') });
    const user = userEvent.setup();
    await user.click(dateField());
    await user.click(chip('Email'));
    await user.type(noteField(), 'Sent the brochure');
    // These clicks are fired back to back without awaiting, so the second arrives while the first
    // save is still running and is ignored.
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    answer(false);
    await settle();
    expect(save).toHaveBeenCalledOnce();
    expect(isClosed()).toBe(false);
    expect(noteField()).toHaveValue('Sent the brochure');
    expect(dateField()).toHaveAccessibleName('Date of contact: June 1, 2026');
    // A refused save shows no message; the form just stays open.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('opens an edit with the entry; an unknown type and a foreign date are sent unchanged, and it reports nothing', async () => {
    const save = vi.fn<Save>(() => Promise.resolve(true));
    const entry = { communicationDate: '2025-03-05', type: 'โทรศัพท์', note: 'Called back' };
    // Without a pickDate the form falls back to the real date picker, which the steps below open
    // and cancel.
    const { harness } = await open({ save, fields: pageFields(), editing: entry });
    expect(dateField()).toHaveAccessibleName('Date of contact: 2025-03-05');
    expect(noteField()).toHaveValue('Called back');
    // The stored type matches no label on offer, so no chip is pressed, yet the form must keep the
    // text for the save.
    for (const label of logTypes) expect(chip(label)).toHaveAttribute('aria-pressed', 'false');

    const user = userEvent.setup();
    await user.click(dateField());
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // The picker opens on the current month, not on March 2025, for a text written as 2025-03-05.
    const today = new Date();
    expect(within(picker).getByRole('grid')).toHaveAccessibleName(
      `${monthName(today.getMonth())} ${today.getFullYear()}`,
    );
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(dateField()).toHaveAccessibleName('Date of contact: 2025-03-05');

    await user.click(saveButton(true));
    await settle();
    // Nothing was changed, so the entry goes back exactly as it came, foreign type and date
    // included.
    expect(save).toHaveBeenCalledWith(entry);
    // The date and save taps above would be reported for an add; an edit reports neither.
    expect(taps(harness)).toEqual([]);
  });

  it.each(['Escape', 'the close control'])('empties the form when closed by %s', async (how) => {
    const fields = pageFields();
    const { isClosed } = await open({
      save: () => Promise.resolve(false),
      fields,
      pickDate: picked('May 2, 2026'),
    });
    const user = userEvent.setup();
    await user.click(dateField());
    await user.click(chip('Social'));
    await user.type(noteField(), 'Liked the post');
    if (how === 'Escape') await user.keyboard('{Escape}');
    else await user.click(screen.getByRole('button', { name: close }));
    await settle();
    expect(isClosed()).toBe(true);
    // The day and note are the caller's own objects, so they are checked directly. The chosen type
    // lives only inside one opening and can be checked only by reopening.
    expect(fields.dateText.value).toBe('');
    expect(fields.noteController.text).toBe('');
    await showForm({ container, save: () => Promise.resolve(false), fields });
    expect(chip('Social')).toHaveAttribute('aria-pressed', 'false');
    expect(saveButton()).toBeDisabled();
  });
});

describe('the log date picker', () => {
  it('offers 180 days either side of today and starts from the current text', async () => {
    await renderAppInEnglish();
    // Resolving with undefined picks no day, so the text must stay as it was.
    const pickDate = vi.fn<PickLogDate>(() => Promise.resolve(undefined));
    const today = new Date(2026, 0, 15, 10, 30);
    const fields = pageFields();
    // An add does not set the day on opening, so a text placed here beforehand is still there for
    // the picker.
    fields.dateText.set('January 2, 2026');
    await showForm({
      container: 'sheet',
      save: () => Promise.resolve(true),
      fields,
      pickDate,
      now: () => today,
    });
    await userEvent.setup().click(dateField());
    // The first argument is skipped; the others are the earliest day, the current text and the
    // latest day.
    const [, first, current, last] = pickDate.mock.calls[0]!;
    expect(current).toBe('January 2, 2026');
    // 180 days of 86,400 seconds make 15,552,000. The span is exact elapsed time from 10:30, so
    // counting calendar days instead could miss it by an hour where the clocks change.
    expect((today.getTime() - first.getTime()) / 1000).toBe(15_552_000);
    expect((last.getTime() - today.getTime()) / 1000).toBe(15_552_000);
    expect(dateField()).toHaveAccessibleName('Date of contact: January 2, 2026');
  });
});
