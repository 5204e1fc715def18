/*
 * Tests the phone page for adding and editing a guest: field limits, date range, confirmation, and
 * what is sent to the server. Each test opens the page through GuestFormPage, fills it, and then
 * checks both the controls and the recorded posts. Saving takes two steps, the save button and
 * then the confirmation, and nothing may be posted before the second. Whether a save creates or
 * updates shows in the path: /api/guests creates, while /api/guests/ followed by an id, with
 * _method put in the body, updates.
 */
import { expect, test } from './fixtures.ts';
import { GuestFormPage } from './pages/GuestFormPage.ts';

// The phone page only; the tablet form is drawn by the guest-info step and the guests tab.
test.beforeEach(({}, testInfo) => {
  // Called inside the hook, the skip applies to each test of this file, so the tests need no
  // project check of their own.
  test.skip(testInfo.project.name !== 'phone', 'the add and edit page is the phone form');
});

/**
 * Shared by several tests, which spread it and override single fields. Because the mobile stays
 * the same, two creates with it collide, and the refused-save test relies on that.
 */
const ann = { mobile: '0899000111', firstName: 'Ann', lastName: 'Lee', email: 'ann@mail.example' };

test.describe('the phone add page', () => {
  test('refuses a letter and a 15th digit; a bad e-mail turns red and keeps save off', async ({
    page,
    standIn,
    home: _signedIn,
  }) => {
    const form = new GuestFormPage(page, standIn);
    await form.openAdd();
    await expect(form.search).toBeDisabled();
    // Types key by key, as a user would, so the field gets the chance to reject the single letter
    // while keeping the digits before it.
    await form.mobile.pressSequentially('081234a');
    await expect(form.mobile).toHaveValue('081234');
    await expect(form.search).toBeDisabled();
    // Adds 11 digits to the 6 already there, 17 in all. The field keeps the first 14,
    // 08123456789012, and drops the last three.
    await form.mobile.pressSequentially('56789012345');
    await expect(form.mobile).toHaveValue('08123456789012');
    await expect(form.search).toBeEnabled();

    await form.fillGuest({ ...ann, mobile: '0812345678' });
    await form.pickPackage('Torvane Aster', 'Torvane Aster Premium');
    await expect(form.saveButton('Save new guest')).toBeEnabled();
    // The address has an @ but no dot in its domain, and the form counts that as invalid.
    await form.email.fill('ann@mail');
    await expect(form.emailError).toHaveText('Enter a valid e-mail address');
    // The error mark sits two levels above the input, so the locator climbs to its grandparent.
    // Changing the nesting of the field's markup breaks this line.
    await expect(form.email.locator('xpath=../..')).toHaveAttribute('data-error', 'true');
    await expect(form.saveButton('Save new guest')).toBeDisabled();
    // An empty e-mail is allowed: clearing the field removes the error and enables save again, so
    // the field is optional but must be valid when filled.
    await form.email.fill('');
    await expect(form.emailError).toHaveCount(0);
    await expect(form.saveButton('Save new guest')).toBeEnabled();
  });

  test('the purchase date is offered from today up to 180 days ahead', async ({
    page,
    standIn,
    home: _signedIn,
  }) => {
    // The sign-in runs on the test clock; from here on it stands still on one day.
    await page.clock.setFixedTime(new Date(2027, 0, 15, 10, 0));
    const form = new GuestFormPage(page, standIn);
    await form.openAdd();
    await form.purchaseTimeline.click();
    // Days are found by their full date with an exact match; otherwise "January 1, 2027" style
    // names could be confused with longer ones.
    const day = (name: string) => form.datePicker.getByRole('button', { name, exact: true });
    await expect(day('January 14, 2027')).toBeDisabled();
    await expect(day('January 15, 2027')).toBeEnabled();
    // Six steps lead from January to July. Counting 180 days from January 15 passes January 31
    // after 16, June 30 after 166 and ends on July 14, so that day is the last one enabled and
    // July 15 the first one refused.
    for (let month = 0; month < 6; month += 1)
      await form.datePicker.getByRole('button', { name: 'Next month' }).click();
    await expect(day('July 14, 2027')).toBeEnabled();
    await expect(day('July 15, 2027')).toBeDisabled();
    await day('July 14, 2027').click();
    await form.datePicker.getByRole('button', { name: 'OK' }).click();
    await expect(form.purchaseTimeline).toContainText('July 14, 2027');
  });

  test('an add is confirmed, sent once on a double tap, says so and pops; a lookup then makes the save an update', async ({
    page,
    standIn,
    home: _signedIn,
  }) => {
    const form = new GuestFormPage(page, standIn);
    await form.openAdd();
    await form.fillGuest(ann);
    await form.pickPackage('Torvane Aster', 'Torvane Aster Premium');
    await form.saveButton('Save new guest').click();
    const confirmation = form.confirmation('Save this guest?');
    // The double click tries to confirm twice; the post count below must still be 1. Waiting for
    // the message and for the page to close comes first, as the posts are then read without
    // retrying.
    await confirmation.getByRole('button', { name: 'I am sure' }).dblclick();
    await expect(form.snackBar('The guest has been saved')).toBeVisible();
    await expect(form.main('Add new guest')).toHaveCount(0);
    const [created] = await form.posts();
    expect(await form.posts()).toHaveLength(1);
    expect(created).toMatchObject({
      path: '/api/guests',
      body: { mobile: ann.mobile, firstName: 'Ann', email: ann.email, packageId: '1014' },
    });
    // The date is taken from the request instead of being fixed in the test, and the same text is
    // expected again after the lookup. The pattern accepts a form such as "July 14, 2027".
    const purchaseDate = String(created!.body.purchaseTimeline);
    expect(purchaseDate).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);

    await form.openAdd();
    // A page opened after a save starts empty; values left from the first guest would make the
    // lookup below meaningless.
    await expect(form.mobile).toHaveValue('');
    await form.pickPackage('Torvane Aster', 'Torvane Aster Premium');
    await form.mobile.fill(ann.mobile);
    // The lookup finds the guest just saved and fills the form. From here the form belongs to an
    // existing guest, so the next save becomes an update although the button still reads "Save new
    // guest".
    await form.search.click();
    await expect(form.firstName).toHaveValue('Ann');
    await expect(form.email).toHaveValue(ann.email);
    await expect(form.purchaseTimeline).toContainText(purchaseDate);
    await form.lastName.fill('Lee-Park');
    await form.saveButton('Save new guest').click();
    await form.confirmation('Save this guest?').getByRole('button', { name: 'I am sure' }).click();
    await expect(form.main('Add new guest')).toHaveCount(0);
    const posts = await form.posts();
    expect(posts).toHaveLength(2);
    // The second post goes to a path with the guest's id, which tells an update from a second
    // create.
    expect(posts[1]!.path).toMatch(/^\/api\/guests\/\d+$/);
    expect(posts[1]!.body).toMatchObject({ lastName: 'Lee-Park', _method: 'put' });
    const search = (await form.guestRequests()).find((entry) => entry.path === '/api/guests-search');
    expect(search?.query.mobile).toBe(ann.mobile);
  });

  test('a refused save shows the server errors and keeps the form as typed', async ({
    page,
    standIn,
    home: _signedIn,
  }) => {
    const form = new GuestFormPage(page, standIn);
    // Adds the same mobile twice. The first round, "Lee", is saved; the second, "Lee-Park", is
    // refused because the number is taken. The differing last names show that the form left on
    // screen is the refused one.
    for (const lastName of ['Lee', 'Lee-Park']) {
      await form.openAdd();
      await form.fillGuest({ ...ann, lastName });
      await form.pickPackage('Torvane Aster', 'Torvane Aster Premium');
      await form.saveButton('Save new guest').click();
      await form.confirmation('Save this guest?').getByRole('button', { name: 'I am sure' }).click();
    }
    await expect(form.snackBar('The mobile has already been taken.')).toBeVisible();
    await expect(form.main('Add new guest')).toBeVisible();
    await expect(form.lastName).toHaveValue('Lee-Park');
    // Both posts are creates, since no lookup was made in between. That is why the server sees a
    // duplicate instead of an update.
    expect((await form.posts()).map(({ path }) => path)).toEqual(['/api/guests', '/api/guests']);
  });

  test('dismissing the confirmation sends nothing', async ({ page, standIn, home: _signedIn }) => {
    const form = new GuestFormPage(page, standIn);
    await form.openAdd();
    await form.fillGuest(ann);
    await form.pickPackage('Torvane Aster', 'Torvane Aster Premium');
    await form.saveButton('Save new guest').click();
    await form.confirmation('Save this guest?').getByRole('button', { name: 'Close' }).click();
    await expect(form.confirmation('Save this guest?')).toHaveCount(0);
    // An empty list is read after the confirmation has gone, so closing it has already had its
    // effect.
    expect(await form.posts()).toEqual([]);
    await expect(form.saveButton('Save new guest')).toBeEnabled();
  });
});

test.describe('the phone edit page', () => {
  // Passed to openEdit as the guest being edited; the form is expected to show these values before
  // any change is typed.
  const guest = {
    guestId: 8,
    packageId: 10104,
    packageName: 'Aster Premium Plus',
    firstName: 'Duangjai',
    lastName: 'Thongdee',
    email: 'guest8@mail.example',
    mobile: '0823451096',
    purchaseTimeline: 'April 8, 2027',
  };

  test('keeps the mobile and the vehicle; an unchanged guest is not sent; a change updates the guest', async ({
    page,
    standIn,
    home: _signedIn,
  }) => {
    const form = new GuestFormPage(page, standIn);
    await form.openEdit(guest);
    await expect(form.search).toHaveCount(0);
    // readonly is a boolean attribute, so its presence shows as an empty string. The value can be
    // seen but not typed over.
    await expect(form.mobile).toHaveAttribute('readonly', '');
    await expect(form.firstName).toHaveValue('Duangjai');
    await form.interestedVehicle.click();
    await expect(form.snackBar('The vehicle of a saved guest cannot be changed')).toBeVisible();
    await expect(form.interestedVehicle).toContainText('Aster Premium Plus');

    // Saving without a change stops before the confirmation: the message appears, no dialog opens
    // and nothing is posted.
    await form.saveButton('Update guest').click();
    await expect(form.snackBar('Please make a change before updating the guest')).toBeVisible();
    await expect(form.confirmation('Update this guest?')).toHaveCount(0);
    expect(await form.posts()).toEqual([]);

    await form.email.fill('duangjai@mail.example');
    await form.saveButton('Update guest').click();
    await form.confirmation('Update this guest?').getByRole('button', { name: 'I am sure' }).click();
    await expect(form.main('Edit guest')).toHaveCount(0);
    // The outer list is compared exactly, so one post is allowed, while objectContaining leaves
    // the rest of the body open. The unchanged mobile is still sent with the new e-mail.
    expect(await form.posts()).toEqual([
      {
        path: '/api/guests/8',
        body: expect.objectContaining({
          email: 'duangjai@mail.example',
          mobile: '0823451096',
          _method: 'put',
        }),
      },
    ]);
    // Unlike an add, an edit closes without the "has been saved" message. The check follows the
    // closing of the page, when such a message would be due.
    await expect(form.snackBar('The guest has been saved')).toHaveCount(0);
  });
});
