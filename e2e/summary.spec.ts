/*
 * Checks how chosen plans, accessories and colours are priced on the configurator and carried to
 * the summary and on to the bill estimate. Each test opens package 10104 and waits for it to load
 * before touching anything, since the running totals depend on its data. Phone and tablet show the
 * same content in different containers, so the tablet flag is handed to the helpers that open and
 * close them. Taps and page views are read back from the recorded analytics.
 */
import { expect, test } from './fixtures.ts';
import { SummaryPage } from './pages/SummaryPage.ts';

const tabletOf = (projectName: string) => projectName === 'tablet';

test.describe('protection plans and the configuration summary', () => {
  test('a plan toggles in and out of the running extras; an empty period shows no line', async ({
    page,
    appUrl,
    standIn,
    home: _signedIn,
  }, testInfo) => {
    const tablet = tabletOf(testInfo.project.name);
    const summary = new SummaryPage(page, appUrl, standIn);
    await summary.open(10104);
    await summary.loaded();
    const plans = await summary.openPlans(tablet);
    await expect(plans.getByText('3 years / 60,000 km')).toBeVisible();
    // The longer name is needed here: a text filter matches substrings, so "Servalis Care" would
    // find both cards.
    const plus = plans.getByRole('listitem').filter({ hasText: 'Servalis Care Plus' });
    // Name and price are the only lines; a plan without a period must not leave an empty line
    // between them.
    expect(await summary.cardLines(plus)).toEqual(['Servalis Care Plus', 'THB 18,000']);

    // The running extras go 12,000, then 12,000 + 18,000 = 30,000, then 18,000 once the first plan
    // is out, and 30,000 again when it returns. A sum that forgot to subtract, or added twice,
    // would show at one of these steps.
    await summary.toggle(plans, 'Servalis Care');
    await expect(summary.card(plans, 'Servalis Care')).toHaveAttribute('aria-pressed', 'true');
    await expect(summary.text('+THB 12,000 options')).toBeVisible();
    await summary.toggle(plans, 'Servalis Care Plus');
    await expect(summary.text('+THB 30,000 options')).toBeVisible();
    await summary.toggle(plans, 'Servalis Care');
    await expect(summary.card(plans, 'Servalis Care')).toHaveAttribute('aria-pressed', 'false');
    await expect(summary.text('+THB 18,000 options')).toBeVisible();
    await summary.toggle(plans, 'Servalis Care');
    await expect(summary.text('+THB 30,000 options')).toBeVisible();
  });

  test('the summary shows the colours and the cards in selection order, and opens their details', async ({
    page,
    appUrl,
    standIn,
    home: _signedIn,
  }, testInfo) => {
    const tablet = tabletOf(testInfo.project.name);
    const summary = new SummaryPage(page, appUrl, standIn);
    await summary.open(10104);
    await summary.loaded();
    await summary.swatch('Torvane Blue').click();
    const accessories = await summary.openAccessories(tablet);
    await summary.toggle(accessories, 'Roof rack');
    await summary.closeSheet(tablet, accessories);
    const plans = await summary.openPlans(tablet);
    // Plus is chosen first on purpose: the summary must list the plans in the order of selection,
    // which is checked below.
    await summary.toggle(plans, 'Servalis Care Plus');
    await summary.toggle(plans, 'Servalis Care');
    await summary.closeSheet(tablet, plans);
    await summary.viewSummary.click();

    await expect(summary.summaryMain).toBeVisible();
    await expect(summary.summaryMain.getByText('Torvane Blue')).toBeVisible();
    await expect(summary.summaryMain.getByText('Seat')).toBeVisible();
    expect(await summary.cardNames('Servalis')).toEqual(['Servalis Care Plus', 'Servalis Care']);
    expect(await summary.cardNames('Accessories')).toEqual(['Roof rack']);
    if (tablet) {
      // The options add up to 18,000 + 12,000 for the plans and 15,000 for the roof rack; the
      // colour's 20,000 is shown apart and is not part of the 45,000.
      await expect(summary.summaryMain.getByText('+THB 45,000 options')).toBeVisible();
      await expect(summary.summaryMain.getByText('+THB 20,000 colour')).toBeVisible();
    }

    expect(await summary.summaryPageViews()).toBe(1);
    await summary.summaryMain.getByRole('button', { name: 'Details of Servalis Care Plus' }).click();
    await expect(summary.detail.getByText('Servicing, wear parts and roadside help.')).toBeVisible();
    const height = page.viewportSize()!.height;
    if (tablet) {
      // The click goes near the top left corner, because the middle of the barrier could lie under
      // the open panel.
      await summary.barrier().click({ position: { x: 40, y: 40 } });
    } else {
      // The sheet moves into place, so its height is polled until it is within half a pixel of 0.6
      // of the screen.
      await expect
        .poll(async () => (await summary.detail.boundingBox())?.height)
        .toBeCloseTo(height * 0.6, 0);
      // Dragging up by half the screen would give 0.6 + 0.5 = 1.1 of its height; the sheet stops
      // at 0.95.
      await summary.dragDetail(-height * 0.5);
      await expect
        .poll(async () => (await summary.detail.boundingBox())?.height)
        .toBeCloseTo(height * 0.95, 0);
      await summary.detail.getByRole('button', { name: 'Close' }).click();
    }
    await expect(summary.detail).toHaveCount(0);
    // Looking at the details must change neither the selection nor its order.
    expect(await summary.cardNames('Servalis')).toEqual(['Servalis Care Plus', 'Servalis Care']);
    // The recorded label is the plan's name without spaces and with only its first letter capital.
    expect(await summary.summaryTaps()).toContainEqual(['Addoncard', 'Servaliscareplus']);
  });

  test('"edit configuration" goes back to the same object; "view bill estimate" goes on with it', async ({
    page,
    appUrl,
    standIn,
    home: _signedIn,
  }, testInfo) => {
    const tablet = tabletOf(testInfo.project.name);
    const summary = new SummaryPage(page, appUrl, standIn);
    await summary.open(10104);
    await summary.loaded();
    await summary.viewSummary.click();
    // No swatch was tapped, so this is the colour the package starts with.
    await expect(summary.summaryMain.getByText('Arctic White')).toBeVisible();
    // With no plan chosen the whole section is absent, not just empty.
    await expect(summary.summaryMain.getByRole('region', { name: 'Servalis' })).toHaveCount(0);
    // Kept to compare with the arguments after the round trip through the configurator.
    const first = (await summary.topRouteArguments()) as { selectedConfiguratorModel: { packageId: number } };
    expect(first.selectedConfiguratorModel.packageId).toBe(10104);

    await summary.editConfiguration.click();
    await summary.loaded();
    await summary.swatch('Torvane Blue').click();
    const plans = await summary.openPlans(tablet);
    await summary.toggle(plans, 'Servalis Care');
    await summary.closeSheet(tablet, plans);
    await summary.viewSummary.click();
    await expect(summary.summaryMain.getByText('Torvane Blue')).toBeVisible();
    expect(await summary.cardNames('Servalis')).toEqual(['Servalis Care']);
    // Fields not named here are ignored, but the plans array must hold exactly one entry. The
    // total is 1,349,000 + 20,000 + 12,000 = 1,381,000.
    expect(await summary.topRouteArguments()).toMatchObject({
      selectedConfiguratorModel: {
        packageId: first.selectedConfiguratorModel.packageId,
        selectedExteriorColor: { code: 'TB2' },
        selectedPlans: [{ id: 601 }],
        totalPrice: 1349000 + 20000 + 12000,
      },
    });

    await summary.viewBillEstimate.click();
    await expect(summary.priceEstimate).toBeVisible();
    // Exact equality: these two taps, in this order, and no others.
    expect(await summary.summaryTaps()).toEqual([
      ['Button', 'Editconfiguration'],
      ['Button', 'Viewbillestimate'],
    ]);
  });
});
