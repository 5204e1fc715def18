import { configuredPackageId, lookupMobiles, sampleGuestIds } from '../stand-in/data/guests.ts';
import { expect, test } from './fixtures.ts';
import { ConfiguratorFlowPage } from './pages/ConfiguratorFlowPage.ts';

/**
 * Typed in by hand and not looked up, so saving creates a guest instead of updating one.
 */
const nok = { mobile: '0899000222', firstName: 'Nok', lastName: 'Sriwan' };
const confirmTitle = 'Save this guest?';

test.describe('the guest-info step', () => {
  test('a new guest is created, then the configurator opens with the new id; back shows the form as left', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    await flow.configure('Aster Sport');
    await expect(flow.form.interestedVehicle).toContainText('Aster Sport');
    // An empty form cannot be saved; the tap below works only once the fields are filled.
    await expect(flow.saveButton('Save and configure')).toBeDisabled();
    await flow.form.fillGuest(nok);
    await flow.saveButton('Save and configure').click();
    await flow.confirm(confirmTitle);
    // The arguments carry the id of the new guest, which exists only after the save, so the write
    // is already on record when it is read next.
    const args = await flow.configuratorArguments();
    const [created] = await flow.writes();
    // The package id travels as text in the request but as a number in the route arguments below.
    expect(created).toMatchObject({ path: '/api/guests', body: { mobile: nok.mobile, packageId: '10103' } });
    expect(args).toMatchObject({
      packageId: 10103,
      isExplore: false,
      prefillConfiguratorModel: { packageId: 10103 },
    });
    // Rules out a missing id: if both places lacked it, the equality check on the next line would
    // still pass.
    expect(args.guest_id).toEqual(expect.any(Number));
    expect(args.guest_id).toBe((args.prefillConfiguratorModel as { guestId: number }).guestId);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(flow.step).toBeVisible();
    // Going back must keep what was typed, not reset the form.
    await expect(flow.form.firstName).toHaveValue('Nok');
    await expect(flow.form.mobile).toHaveValue(nok.mobile);
  });

  test('an unchanged found guest sends nothing and the configurator opens on the stored colour and accessories', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    await flow.configure('Aster Premium');
    await flow.lookUp(lookupMobiles.twoPackages);
    await expect(flow.form.firstName).toHaveValue('Malai');
    await expect(flow.form.purchaseTimeline).toContainText('March 1, 2027');
    // No confirmation is answered here: with nothing changed the step goes straight on, and the
    // empty list of writes proves that nothing was saved.
    await flow.saveButton('Update and configure').click();
    const args = await flow.configuratorArguments();
    expect(await flow.writes()).toEqual([]);
    expect(args).toMatchObject({ packageId: configuredPackageId, guest_id: sampleGuestIds.configured });
    await expect(flow.configurator.swatch('Torvane Blue')).toHaveAttribute('aria-pressed', 'true');
    // The two layouts show the accessory count in different places, so the element to read is
    // chosen first.
    const status = flow.tablet
      ? flow.configurator.accessoryStatus(true)
      : flow.configurator.main.getByRole('region', { name: 'Accessories' });
    // The count is padded to two digits: three stored accessories read "03".
    await expect(status).toContainText('03 added');
  });

  test('an edited found guest is updated under its id', async ({ page, appUrl, standIn }) => {
    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    await flow.configure('Aster Premium');
    await flow.lookUp(lookupMobiles.twoPackages);
    // Changing one field is enough to bring up the confirmation and a write.
    await flow.form.email.fill('malai@mail.example');
    await flow.saveButton('Update and configure').click();
    await flow.confirm(confirmTitle);
    const args = await flow.configuratorArguments();
    // An update goes to the guest's own path with "put" given in the body. Comparing the full list
    // also proves there was just one write.
    expect((await flow.writes()).map(({ path, body }) => [path, body._method, body.email])).toEqual([
      [`/api/guests/${sampleGuestIds.configured}`, 'put', 'malai@mail.example'],
    ]);
    expect(args.guest_id).toBe(sampleGuestIds.configured);
  });

  test('dismissing the confirmation sends nothing; "skip" after a lookup gives no guest', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    await flow.configure('Aster Premium');
    await flow.lookUp(lookupMobiles.twoPackages);
    // The edit is needed to make the confirmation appear at all.
    await flow.form.lastName.fill('Jaidee-Park');
    await flow.saveButton('Update and configure').click();
    await flow.confirmation(confirmTitle).getByRole('button', { name: 'Close' }).click();
    // The popup must be gone before the writes are read, so that the check covers the dismissal
    // itself.
    await expect(flow.confirmation(confirmTitle)).toHaveCount(0);
    await expect(flow.step).toBeVisible();
    expect(await flow.writes()).toEqual([]);

    await flow.skip.click();
    const args = await flow.configuratorArguments();
    // An exact comparison, unlike the partial ones above: a guest id left over from the lookup
    // would fail it.
    expect(args).toEqual({ packageId: configuredPackageId, isExplore: false });
    expect(await flow.writes()).toEqual([]);
  });
});

test.describe('the price estimate', () => {
  test('extras and discount move the total; a bad amount and a too-high discount keep the editor open', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    await flow.configure('Aster Sport');
    await flow.skip.click();
    await flow.openEstimate();
    await expect(flow.total).toHaveText('THB 1,289,000');
    // Half units are kept: 1,289,000 plus 1,500.5 gives 1,290,500.5, and the discount of 500 then
    // brings it to 1,290,000.5.
    await flow.enterAmount('Dealership extras and add-ons', '1500.5');
    await expect(flow.total).toHaveText('THB 1,290,500.5');
    await expect(flow.estimate.getByText('+THB 1,500.5')).toBeVisible();
    await flow.enterAmount('Discount', '500');
    await expect(flow.total).toHaveText('THB 1,290,000.5');

    // The editor stays open on a refused amount and is returned, so the next value is typed into
    // the same one.
    const bad = await flow.enterAmount('Discount', '-5');
    await expect(bad.getByRole('alert')).toHaveText('Enter an amount in digits, with at most two decimals');
    // Half a unit above the 1,290,500.5 that the bill comes to before any discount.
    await bad.getByLabel('Offer price').fill('1290501');
    await bad.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(bad.getByRole('alert')).toHaveText('The discount cannot be more than the total price');
    // Neither refused value replaced the earlier discount of 500.
    await expect(flow.total).toHaveText('THB 1,290,000.5');
  });

  test('a share with a guest saves the configuration, then shares the estimate; a double tap posts once', async ({
    page,
    appUrl,
    standIn,
  }) => {
    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    await flow.configure('Aster Premium');
    await flow.lookUp(lookupMobiles.twoPackages);
    await flow.saveButton('Update and configure').click();
    await flow.openEstimate();
    await flow.enterAmount('Dealership extras and add-ons', '5000');
    await flow.recordShares();
    await flow.estimate.getByRole('button', { name: 'Share bill estimate' }).click();
    // Two quick taps on the confirming button; the list of writes below must still hold one save
    // and one estimate.
    await flow.confirmation('Share the bill estimate?').getByRole('button', { name: 'I am sure' }).dblclick();
    await expect(flow.snackBar('The estimate has been generated.')).toBeVisible();
    const writes = await flow.writes();
    // Order matters: the configuration is stored under the guest before the estimate is requested.
    expect(writes.map(({ path }) => path)).toEqual([
      `/api/guests/${sampleGuestIds.configured}`,
      '/api/guest-price-estimate',
    ]);
    // The save names the colour by its code and writes the amount with a decimal, while the
    // estimate request uses the colour's display name.
    expect(writes[0]!.body).toMatchObject({ color: 'TB2', dealershipAddOns: '5000.0' });
    expect(writes[1]!.body).toMatchObject({
      color: 'Torvane Blue',
      guest_id: String(sampleGuestIds.configured),
    });
    const link = `estimate-${sampleGuestIds.configured}-${configuredPackageId}.pdf`;
    // Polled because sharing follows the estimate's reply. A list of one also shows that the
    // double tap did not share twice.
    await expect.poll(() => flow.sharedTexts()).toEqual([expect.stringContaining(link)]);
    const findings = await standIn.configurationSaves();
    // One entry per saved configuration, telling whether the sums sent by the app match.
    expect(findings).toEqual([
      expect.objectContaining({ totalMatches: true, downPaymentMatches: true, instalmentMatches: true }),
    ]);
  });

  test('a refused estimate shows its errors and shares nothing', async ({ page, appUrl, standIn }) => {
    const flow = new ConfiguratorFlowPage(page, appUrl, standIn);
    await flow.configure('Aster Sport');
    await flow.skip.click();
    await flow.openEstimate();
    await flow.recordShares();
    // Must be in place before the share is confirmed; the text in the reply's error list is what
    // the snack bar has to show.
    await standIn.fault({
      path: '/api/guest-price-estimate',
      status: 422,
      body: { errors: ['The color field is required.'] },
      times: 1,
    });
    await flow.estimate.getByRole('button', { name: 'Share bill estimate' }).click();
    await flow.confirm('Share the bill estimate?');
    await expect(flow.snackBar('The color field is required.')).toBeVisible();
    // Read after the error is visible, when the reply has been handled and a wrong share would
    // have been recorded.
    expect(await flow.sharedTexts()).toEqual([]);
    await expect(flow.snackBar('The estimate has been generated.')).toHaveCount(0);
  });
});
