/*
 * Exercises the records kept with a guest, namely sales notes and the communication log, and the
 * sheet that shares documents. Most of the work goes through GuestRecordForms, which fills the
 * forms and reads the journal, while openSection brings up the right part of the detail screen.
 * The tests check the list on the page and, for notes and sharing, the requests behind it. Sample
 * guests are chosen by state: the signed one already has a note, and the fresh one has no price
 * estimate to share.
 */
import { sampleGuestIds } from '../stand-in/data/guests.ts';
import { expect, test, type Page } from './fixtures.ts';
import { GuestRecordForms } from './pages/GuestRecordForms.ts';
import { pushRoute } from './pages/RouteHook.ts';

/**
 * Treats a viewport 600 pixels wide or more as a tablet. When no viewport is set the width counts
 * as 0, which gives false.
 */
const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 600;

/** Opens a sample guest's detail on the signed-in home screen and selects a section chip. */
async function openSection(page: Page, guestId: number, chip: 'Sales note' | 'Communication log') {
  // Pushes the route directly, so the guest list is not involved. The click is followed by a wait
  // for aria-pressed, so the region returned belongs to the chip that is now selected.
  await pushRoute(page, 'guest_detail_screen', { guest_id: guestId });
  const chipButton = page.getByRole('button', { name: chip, exact: true });
  await chipButton.click();
  await expect(chipButton).toHaveAttribute('aria-pressed', 'true');
  // The chip and its region are labelled differently for notes, "Sales note" against "Sales
  // notes", so the name has to be mapped. The log uses one name for both.
  return page.getByRole('region', { name: chip === 'Sales note' ? 'Sales notes' : 'Communication log' });
}

test.describe('sales notes', () => {
  test('a note added from a guest card is listed when the guest opens', async ({ guests, page, standIn }) => {
    const forms = new GuestRecordForms(page, standIn);
    await guests.open();
    const card = guests.card('Porntip Kongsak');
    await card.getByRole('button', { name: 'Add sales notes' }).click();
    await expect(forms.noteForm).toBeVisible();
    await forms.fillNote('Trade-in', 'Asked for a valuation.');
    await forms.saveNote();
    // saveNote comes first, so the post should be in the journal. The raw body is JSON text and is
    // parsed before the fields are compared.
    const [sent] = await forms.journal('/api/guest-notes');
    expect(JSON.parse(sent!.rawBody)).toMatchObject({ title: 'Trade-in', note: 'Asked for a valuation.' });

    await card.getByRole('button', { name: 'View profile' }).click();
    await page.getByRole('button', { name: 'Sales note', exact: true }).click();
    const notes = page.getByRole('list', { name: 'Sales notes' });
    // Giving an array to toHaveText checks number, order and full text of the items. Title and
    // note stand in separate elements without a space between them, hence "Trade-inAsked".
    await expect(notes.getByRole('listitem')).toHaveText(['Trade-inAsked for a valuation.']);
  });

  test('adds and edits on the detail; a tap outside keeps the form', async ({
    home: _signedIn,
    page,
    standIn,
  }) => {
    const forms = new GuestRecordForms(page, standIn);
    const section = await openSection(page, sampleGuestIds.signed, 'Sales note');
    await section.getByRole('button', { name: 'Add new sales note' }).click();
    await forms.fillNote('Colour', 'Prefers the red.');
    // Text has already been typed, so a form that closed on an outside tap would lose it. The form
    // must stay open and still save that note.
    await forms.tapOutside();
    await expect(forms.noteForm).toBeVisible();
    await forms.saveNote();
    const cards = section.getByRole('list', { name: 'Sales notes' }).getByRole('listitem');
    // The first entry is a note the sample guest already has; the new one is added after it.
    await expect(cards).toHaveText([
      'Trade-inWants a valuation of his 2016 pickup.',
      'ColourPrefers the red.',
    ]);

    // The button's name contains the note's title, which picks the right note out of the two.
    await section.getByRole('button', { name: 'Update note: Colour' }).click();
    await expect(forms.noteTitle()).toHaveValue('Colour');
    await forms.noteText().fill('Prefers the blue now.');
    await forms.saveNote('Update note');
    await expect(cards).toHaveText([
      'Trade-inWants a valuation of his 2016 pickup.',
      'ColourPrefers the blue now.',
    ]);
    const edits = await forms.journalUnder('/api/guest-notes/');
    // Looks under the path prefix, where edits go with the note's id, and expects one PUT.
    // Comparing method and text together shows that the edit did not create a second note.
    expect(edits.map((entry) => [entry.method, JSON.parse(entry.rawBody).note])).toEqual([
      ['PUT', 'Prefers the blue now.'],
    ]);
  });
});

test.describe('communication log', () => {
  test('adds and edits an entry, still there after the page reopens', async ({
    home: _signedIn,
    page,
    standIn,
  }) => {
    const forms = new GuestRecordForms(page, standIn);
    const guestId = sampleGuestIds.fresh;
    // Declared with let because the section is opened a second time further down, after the screen
    // has been left.
    let section = await openSection(page, guestId, 'Communication log');
    await section.getByRole('button', { name: 'New communication log' }).click();
    await expect(forms.logForm.getByRole('button', { name: 'Save communication log' })).toBeDisabled();
    // Returns the date as the page writes it. The text is reused in the entry's heading and in the
    // name of its edit button, so the test does not depend on the day it runs.
    const today = await forms.pickToday();
    await forms.logType('Walk-in').click();
    await forms.noteText(forms.logForm).fill('Came to see the pickup.');
    await forms.saveLog('Save communication log');
    // A function rather than a constant, so that after the section is reassigned it reads the new
    // one.
    const entries = () => section.getByRole('list', { name: 'Communication log' }).getByRole('listitem');
    await expect(entries()).toHaveText([`Walk-in - ${today}Came to see the pickup.`]);

    await section.getByRole('button', { name: `Update communication log: Walk-in - ${today}` }).click();
    // The edit form must start from the stored type. Choosing "Call" then replaces "Walk-in" while
    // the note text stays as it was.
    await expect(forms.logType('Walk-in')).toHaveAttribute('aria-pressed', 'true');
    await forms.logType('Call').click();
    await forms.saveLog('Update communication log');
    await expect(entries()).toHaveText([`Call - ${today}Came to see the pickup.`]);

    // Leaves the detail and opens it again, so the entry has to come from a new visit and not from
    // the state of the first one.
    await page.getByRole('button', { name: 'Back' }).first().click();
    section = await openSection(page, guestId, 'Communication log');
    await expect(entries()).toHaveText([`Call - ${today}Came to see the pickup.`]);
  });
});

test.describe('share info', () => {
  test('shares the brochure: one request with its flags, then the message', async ({
    home: _signedIn,
    page,
    standIn,
  }) => {
    const forms = new GuestRecordForms(page, standIn);
    await pushRoute(page, 'guest_detail_screen', { guest_id: sampleGuestIds.fresh });
    await page.getByRole('button', { name: 'Share info' }).click();
    await expect(forms.shareButton()).toBeDisabled();
    // This guest has no estimate yet, so the tile answers with a message and stays unselected. The
    // request below confirms it: priceEstimate is sent as false.
    await forms.shareTile('Price estimate').click();
    await expect(forms.snackBar('No price estimate is available for this guest yet.')).toBeVisible();
    await expect(forms.shareTile('Price estimate')).toHaveAttribute('aria-pressed', 'false');
    await forms.shareTile('Vehicle brochure').click();
    // The double click must still lead to a single request; the one-row comparison below would
    // fail on a second row.
    await forms.shareButton().dblclick();
    await expect(forms.snackBar('The documents have been sent.')).toBeVisible();
    await expect(forms.shareSheet).toBeHidden();
    const sent = await forms.journal('/api/guest-price-estimate-email');
    // Query values are text, so the flags are compared with 'true' and 'false' as strings. The
    // parameter names must match the request letter for letter.
    expect(
      sent.map((entry) => [
        entry.query.priceEstimate,
        entry.query.vehicleBroucher,
        entry.query.guestSouveneir,
      ]),
    ).toEqual([['false', 'true', 'false']]);
  });

  test('a tap outside closes the tablet drawer', async ({ home: _signedIn, page, standIn }) => {
    test.skip(!isTablet(page), 'the drawer is the tablet form');
    const forms = new GuestRecordForms(page, standIn);
    await pushRoute(page, 'guest_detail_screen', { guest_id: sampleGuestIds.fresh });
    await page.getByRole('button', { name: 'Share info' }).click();
    await expect(forms.shareSheet).toBeVisible();
    // Here an outside tap closes the drawer, the opposite of the note form, which stays open to
    // keep what was typed.
    await forms.tapOutside();
    await expect(forms.shareSheet).toBeHidden();
  });
});
