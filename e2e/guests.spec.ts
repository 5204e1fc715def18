/*
 * Covers the guests tab: loading page by page, keeping the scroll position, searching, and adding
 * a guest on phone and tablet. The guests fixture works the list, and its listRequests gives the
 * page and search text of the list requests made so far. Many checks compare that log with what is
 * on screen, so a needless reload fails a test even when the list looks right. Answers that are
 * slow or refused are arranged through standIn before the action they are meant to hit.
 */
import { expect, test } from './fixtures.ts';
import { GuestFormPage } from './pages/GuestFormPage.ts';
import { appOutput } from './pages/GuestsPage.ts';

test.describe('guests tab', () => {
  test('pages through the guests as the list nears its end, one request per page', async ({ guests }) => {
    await guests.open();
    await expect(guests.card('Porntip Kongsak')).toBeVisible();
    expect(await guests.listRequests()).toEqual([{ page: '1', search: '' }]);
    // For each further page the test scrolls, waits until that page is the last one requested, and
    // then waits for loading to finish. Scrolling again before that could ask for nothing new.
    for (const page of ['2', '3']) {
      await guests.scrollToEnd();
      await expect.poll(async () => (await guests.listRequests()).at(-1)?.page).toBe(page);
      await guests.loaded();
    }
    // After page 3 all 25 guests are listed. Two more scrolls to the end must not ask for a fourth
    // page, so the request count stays at 3.
    await expect.poll(() => guests.listedCount()).toBe(25);
    await guests.scrollToEnd();
    await guests.scrollToEnd();
    expect(await guests.listRequests()).toHaveLength(3);
  });

  test('comes back where it was left after another tab', async ({ guests }) => {
    await guests.open();
    await guests.scroller().evaluate((element) => element.scrollTo(0, 700));
    await guests.tab('SHOWROOM').click();
    await guests.tab('GUEST').click();
    // Polls because the position may be restored a moment after the tab is shown. The single list
    // request shows that the list was kept and not loaded again.
    await expect.poll(() => guests.scroller().evaluate((element) => element.scrollTop)).toBe(700);
    expect(await guests.listRequests()).toHaveLength(1);
  });
});

test.describe('guests tab search', () => {
  test('searches on submit, shows "clear" from the first letter, and clears', async ({ guests, page }) => {
    await guests.open();
    await expect(guests.clearLink).toHaveCount(0);
    // One letter is enough to show "clear" but does not start a search: 'm' is absent from the
    // search texts compared at the end.
    await guests.searchBox.fill('m');
    await expect(guests.clearLink).toBeVisible();
    // Odd capitals show that the search ignores case; the text itself is sent as typed, as the
    // request log confirms.
    await guests.search('mALAI');
    expect(await guests.builtCardNames()).toEqual(['Malai Jaidee', 'Malai Jaidee']);
    await guests.search('zzz');
    await expect(guests.noGuests).toBeVisible();
    await guests.clearLink.click();
    await expect(guests.searchBox).toHaveValue('');
    await guests.loaded();
    await expect(guests.card('Porntip Kongsak')).toBeVisible();
    // Four requests in order: opening, two submitted searches, and the empty search made by
    // "clear".
    expect((await guests.listRequests()).map((request) => request.search)).toEqual(['', 'mALAI', 'zzz', '']);
    await expect(page.getByRole('searchbox', { name: 'Search' })).not.toBeFocused();
  });

  test('drops a later page that answers after a new search', async ({ guests, page, standIn }) => {
    await guests.open();
    // Set after the list has opened, so the delay falls on page 2 and not on page 1. With times: 1
    // the search that follows is answered without it.
    await standIn.fault({ path: '/api/guests', delayMs: 1500, times: 1 });
    // The wait starts before the scroll and is awaited later; started afterwards, it could miss
    // the answer it is looking for.
    const late = page.waitForResponse(
      (reply) => reply.url().includes('/api/guests?') && reply.url().includes('page=2'),
    );
    await guests.scrollToEnd();
    // The page 2 request must be recorded before the search starts, otherwise the search could use
    // up the delay meant for page 2.
    await expect.poll(async () => (await guests.listRequests()).length).toBe(2);
    await guests.search('malai');
    await late;
    // Checked once the late answer has arrived. The two search results must remain alone, without
    // guests from the old page 2 added below them.
    await expect(guests.card('Malai Jaidee')).toHaveCount(2);
    await expect.poll(() => guests.listedCount()).toBe(2);
  });

  test("lets no sample guest's name, number or e-mail out in logs, analytics or crash reports", async ({
    guests,
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await guests.open();
    // Searches by name and then by number, so that both kinds of personal data pass through the
    // search before the output is checked.
    await guests.search('Malai');
    await guests.search('0812345601');
    await guests.card('Malai Jaidee').first().getByRole('button', { name: 'Add sales notes' }).click();
    const output = await appOutput(page, lines);
    // Includes Porntip, who is on the opening list but is not searched for, so merely displaying a
    // guest must not put the name into the output either.
    for (const secret of ['Malai', 'Jaidee', '0812345601', 'malai.j', 'Porntip'])
      expect(output).not.toContain(secret);
  });
});

test.describe('guests tab adding a guest', () => {
  const ann = { mobile: '0899123456', firstName: 'Ann', lastName: 'Lee', email: 'ann.lee@mail.example' };

  test('the phone add page saves and the list loads page 1 again with the new guest first', async ({
    guests,
    page,
    standIn,
  }) => {
    test.skip(test.info().project.name !== 'phone', 'the add page is the phone form');
    await guests.open();
    await guests.panel.getByRole('button', { name: 'Add new' }).click();
    const form = new GuestFormPage(page, standIn);
    await expect(form.main('Add new guest')).toBeVisible();
    await form.fillGuest(ann);
    await form.pickPackage('Torvane Aster', 'Torvane Aster Premium');
    await form.saveButton('Save new guest').click();
    await form.confirmation('Save this guest?').getByRole('button', { name: 'I am sure' }).click();
    await expect(form.main('Add new guest')).toHaveCount(0);
    await expect(guests.card('Ann Lee')).toBeVisible();
    // Two requests for page 1, one on opening and one after the save. The second is what brings
    // the new guest into the list.
    expect(await guests.listRequests()).toEqual([
      { page: '1', search: '' },
      { page: '1', search: '' },
    ]);
  });

  test('the tablet drawer stays on a barrier tap, keeps a refused save as typed, and creates once', async ({
    guests,
    page,
    standIn,
  }) => {
    test.skip(test.info().project.name !== 'tablet', 'the drawer is the tablet form');
    await guests.open();
    await guests.panel.getByRole('button', { name: 'Add new guest' }).click();
    const drawer = page.getByRole('dialog', { name: 'Add new guest' });
    const form = new GuestFormPage(page, standIn);
    await expect(drawer).toBeVisible();
    await page.mouse.click(20, 400);
    await expect(drawer).toBeVisible();
    const save = drawer.getByRole('button', { name: 'Save new guest', exact: true });

    // Starts with an incomplete e-mail while the other fields are filled, so the disabled button
    // can be traced to that field. The same is then done with a mobile of five digits before both
    // are put right.
    await form.fillGuest({ ...ann, email: 'ann@' });
    await form.pickPackage('Torvane Aster', 'Torvane Aster Premium');
    await expect(form.emailError).toHaveText('Enter a valid e-mail address');
    await expect(save).toBeDisabled();
    await form.email.fill(ann.email);
    await form.mobile.fill('08991');
    await expect(save).toBeDisabled();
    await form.mobile.fill(ann.mobile);
    await expect(save).toBeEnabled();

    // Limited to POST because the list is read from the same path; without that, a list request
    // could take the fault. It applies once, so the second attempt is accepted.
    await standIn.fault({
      path: '/api/guests',
      method: 'POST',
      status: 422,
      body: { success: false, errors: ['The mobile has already been taken.'] },
      times: 1,
    });
    await save.click();
    await form.confirmation('Save this guest?').getByRole('button', { name: 'I am sure' }).click();
    await expect(form.snackBar('The mobile has already been taken.')).toBeVisible();
    await expect(drawer).toBeVisible();
    await expect(form.firstName).toHaveValue('Ann');

    // Saves again without refilling anything, which works only if the refused attempt left the
    // form as typed.
    await save.click();
    await form.confirmation('Save this guest?').getByRole('button', { name: 'I am sure' }).dblclick();
    await expect(drawer).toHaveCount(0);
    await expect(form.snackBar('The guest has been saved')).toBeVisible();
    // Counts two creates: the refused one and the accepted one. A third would mean that the double
    // click on the confirmation had sent the guest twice.
    expect((await form.posts()).filter((post) => post.path === '/api/guests')).toHaveLength(2);
    await expect(guests.card('Ann Lee')).toBeVisible();
  });
});
