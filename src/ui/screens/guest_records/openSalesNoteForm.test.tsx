/*
 * Drives the note form through its real opener, once as a sheet and once as a drawer, and checks
 * what reaches `save`, which taps are reported and when the form closes. A case renders the app,
 * opens the form over it, types and taps by accessible name, then calls `settle` so that the steps
 * from the save's answer to the close have run before it asserts. The opener's promise is the only
 * sign of closing, and `isClosed` reads it. The app and the tablet flag are shared by the cases
 * and reset after each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { AppNavigationController } from '@/navigator';
import { renderAppInEnglish } from '@/test/appWithEnglish';
import { tearDownApp, type AppHarness } from '@/test/navigationTestKit';
import { openSalesNoteForm } from './openSalesNoteForm';
import type { FormContainer } from './widgets/common/FormHeader';

/**
 * A save answered by hand, so that a case can tap again while the first is pending. The Promise
 * constructor runs its callback at once, so `resolve` is set before the return.
 */
function deferred() {
  let resolve!: (saved: boolean) => void;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * For the first opening of a case, since it renders the app whose root context `showForm` needs. A
 * second opening in the same app goes through `showForm` alone.
 */
async function openForm(
  container: FormContainer,
  save: (title: string, note: string) => Promise<boolean>,
  editing?: { title: string; note: string },
) {
  const harness = await renderAppInEnglish(container === 'drawer');
  return { harness, ...(await showForm(container, save, editing)) };
}

/**
 * Resolves once the dialog is shown. The opener's promise settles only on closing, so awaiting it
 * here would hang. `closed` is handed out through a function because a plain value would stay
 * false.
 */
async function showForm(
  container: FormContainer,
  save: (title: string, note: string) => Promise<boolean>,
  editing?: { title: string; note: string },
) {
  let closed = false;
  act(() => {
    void openSalesNoteForm({
      context: AppNavigationController.instance.rootContext,
      container,
      pageType: 'GuestDetailScreen',
      editing,
      save,
    }).then(() => (closed = true));
  });
  // An edit is found by this name too: the opener gives the dialog the same label for both.
  await screen.findByRole('dialog', { name: 'Add new sales note' });
  return { isClosed: () => closed };
}

const titleField = () => screen.getByRole('textbox', { name: 'Title*' });
const noteField = () => screen.getByRole('textbox', { name: 'Write your note here*' });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The distinct taps in the order first seen, as page|component|section|label. Repeats collapse, so
 * a list of one entry shows that no other kind of tap was reported, not that it was reported once.
 */
const taps = (harness: AppHarness) => [
  ...new Set(
    harness.events
      .filter((event) => event.name === 'appClick')
      .map(({ parameters: p }) => `${p.pageType}|${p.component_name}|${p.section_name}|${p.label_name}`),
  ),
];
/**
 * A 0 ms timer fires after the queued promise callbacks, and `act` applies the React updates they
 * cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => {
  tearDownApp();
  AppData.isTablet = false;
});

/**
 * `close` is the control's accessible name and `closeLabel` the same name as reported: "Close
 * Icon" becomes "Closeicon".
 */
const containers = [
  { container: 'sheet', component: 'Salesnotesbottomsheet', close: 'Close Icon', closeLabel: 'Closeicon' },
  {
    container: 'drawer',
    component: 'Salesnotesdrawersheet',
    close: 'Arrow Back Icon',
    closeLabel: 'Arrowbackicon',
  },
] as const;

describe.each(containers)(
  'the note form in the $container',
  ({ container, component, close, closeLabel }) => {
    it('keeps the button off for blanks alone and stops the note at 150 characters', async () => {
      const save = vi.fn(() => Promise.resolve(true));
      await openForm(container, save);
      const user = userEvent.setup();
      await user.type(titleField(), '   ');
      await user.type(noteField(), '  ');
      expect(button('Save note')).toBeDisabled();
      await user.type(titleField(), 'Trade-in');
      // One change event, as a paste would give: 160 characters go in and the first 150 stay, so
      // the limit cuts the text instead of refusing it.
      fireEvent.change(noteField(), { target: { value: 'x'.repeat(160) } });
      expect(noteField()).toHaveValue('x'.repeat(150));
      expect(screen.getByText('150 / 150 characters')).toBeInTheDocument();
      expect(button('Save note')).toBeEnabled();
    });

    it('saves the trimmed texts, closes on success and reports "save_note"', async () => {
      const save = vi.fn((_title: string, _note: string) => Promise.resolve(true));
      const { harness, isClosed } = await openForm(container, save);
      const user = userEvent.setup();
      await user.type(titleField(), ' Trade-in ');
      await user.type(noteField(), ' Wants a quote for his pickup. ');
      await user.click(button('Save note'));
      await settle();
      expect(save).toHaveBeenCalledWith('Trade-in', 'Wants a quote for his pickup.');
      expect(isClosed()).toBe(true);
      // Closing after a save adds no report of the close control.
      expect(taps(harness)).toEqual([`GuestDetailScreen|${component}|Button|Savenote`]);
    });

    it('opens an edit with the note, titled "add_new_sales_note", its button "update_note"', async () => {
      const save = vi.fn((_title: string, _note: string) => Promise.resolve(true));
      const { harness } = await openForm(container, save, {
        title: 'Finance',
        note: 'Asked about 48 months.',
      });
      expect(titleField()).toHaveValue('Finance');
      expect(noteField()).toHaveValue('Asked about 48 months.');
      const user = userEvent.setup();
      // Typing goes on at the end of the filled-in text, hence the leading blank.
      await user.type(noteField(), ' Sent rates.');
      await user.click(button('Update note'));
      await settle();
      expect(save).toHaveBeenCalledWith('Finance', 'Asked about 48 months. Sent rates.');
      // The report keeps the label of a new note although the button reads "Update note".
      expect(taps(harness)).toEqual([`GuestDetailScreen|${component}|Button|Savenote`]);
    });

    it('keeps the form open as typed after a failure, with no message, and sends once for a double tap', async () => {
      const reply = deferred();
      const save = vi.fn(() => reply.promise);
      const { isClosed } = await openForm(container, save);
      const user = userEvent.setup();
      await user.type(titleField(), 'Colour');
      await user.type(noteField(), 'Prefers the red.');
      // Both clicks are dispatched before the save is answered, so the second meets a pending
      // save.
      fireEvent.click(button('Save note'));
      fireEvent.click(button('Save note'));
      reply.resolve(false);
      await settle();
      expect(save).toHaveBeenCalledOnce();
      expect(isClosed()).toBe(false);
      expect(titleField()).toHaveValue('Colour');
      expect(noteField()).toHaveValue('Prefers the red.');
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
    });

    it('closes from its close control, reporting it, and opens empty the next time', async () => {
      const save = vi.fn(() => Promise.resolve(false));
      const { harness, isClosed } = await openForm(container, save);
      const user = userEvent.setup();
      await user.type(titleField(), 'Colour');
      await user.click(button(close));
      await settle();
      expect(isClosed()).toBe(true);
      expect(taps(harness)).toEqual([`GuestDetailScreen|${component}|Iconbutton|${closeLabel}`]);

      // Same app, second opening: the fields are made anew for each, so "Colour" must not come
      // back.
      await showForm(container, save);
      expect(titleField()).toHaveValue('');
      expect(button('Save note')).toBeDisabled();
    });
  },
);
