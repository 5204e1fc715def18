/*
 * Checks the configurator page by itself: colours and gallery, accessories, the way to the
 * summary, and recovery from an error. The fixture signs in and supplies the page model, and each
 * test then opens package 10104 and waits for it to load. Taps change the selection on the page,
 * and the tests read the result in pressed states, cost lines and status texts. Some also compare
 * the recorded requests, taps or route arguments. A fault has to be set before the page is opened.
 */
import { expect, test } from './fixtures.ts';

/**
 * Goes by the name of the Playwright project, not by the viewport width.
 */
const tabletOf = (projectName: string) => projectName === 'tablet';

test.describe('configurator page', () => {
  test('a colour tap moves the tick, shows the colour cost and restarts the gallery', async ({
    configurator,
  }) => {
    await configurator.open(10104);
    await configurator.loaded();
    const [request] = await configurator.requests();
    expect(request?.query).toMatchObject({ package_id: '10104', country_id: '1', language_id: '1' });

    await expect(configurator.swatch('Arctic White')).toHaveAttribute('aria-pressed', 'true');
    // The preselected colour costs nothing extra, so no cost line is shown for it.
    await expect(configurator.text(/colour$/)).toHaveCount(0);
    await expect(configurator.currentPicture()).toHaveAccessibleName('Picture 1 of 3');
    // Leaves the first picture on purpose; otherwise the return to picture 1 after the colour
    // change could not be told from never having moved.
    await configurator.nextPicture.click();
    await expect(configurator.currentPicture()).toHaveAccessibleName('Picture 2 of 3');

    await configurator.swatch('Torvane Blue').click();
    await expect(configurator.swatch('Torvane Blue')).toHaveAttribute('aria-pressed', 'true');
    await expect(configurator.swatch('Arctic White')).toHaveAttribute('aria-pressed', 'false');
    await expect(configurator.text('+THB 20,000 colour')).toBeVisible();
    // The total changes from 3 to 4 with the colour, which shows that the gallery holds the new
    // colour's pictures.
    await expect(configurator.currentPicture()).toHaveAccessibleName('Picture 1 of 4');
    // the same pages are reused for the new colour, scrolled back to its first picture
    await expect(configurator.gallery.getByAltText('Picture 1 of 4')).toBeInViewport({
      ratio: 0.9,
    });

    // the interior choice moves its own tick only
    await configurator.swatch('Sand Beige').click();
    await expect(configurator.swatch('Sand Beige')).toHaveAttribute('aria-pressed', 'true');
    await expect(configurator.swatch('Torvane Blue')).toHaveAttribute('aria-pressed', 'true');
    // Three taps in order: the chevron, then the two colours. Names are recorded without spaces
    // and with only the first letter in upper case, as in "Torvaneblue".
    expect(await configurator.taps()).toEqual([
      ['Iconbutton', 'Chevronicon', ''],
      ['Imagebutton', 'Torvaneblue', ''],
      ['Imagebutton', 'Sandbeige', ''],
    ]);
    // Changing colours stays on the same page, so it must not count as another view.
    expect(await configurator.pageViews()).toBe(1);
  });

  test('chevrons page through three pictures; one picture has no pager', async ({ configurator }) => {
    await configurator.open(10104);
    await configurator.loaded();
    await configurator.swatch('Torvane Blue').click();
    await expect(configurator.previousPicture).toBeDisabled();
    // Starts on picture 1 of 4, so three taps reach the last one. The pager stops at both ends and
    // does not wrap round.
    for (const number of [2, 3, 4]) {
      await configurator.nextPicture.click();
      await expect(configurator.currentPicture()).toHaveAccessibleName(`Picture ${number} of 4`);
    }
    await expect(configurator.nextPicture).toBeDisabled();
    await configurator.previousPicture.click();
    await expect(configurator.currentPicture()).toHaveAccessibleName('Picture 3 of 4');

    await configurator.swatch('Graphite Grey').click();
    await expect(configurator.gallery.getByRole('img', { name: 'Picture 1 of 1' })).toBeVisible();
    // With a single picture the chevrons are absent, not merely disabled.
    await expect(configurator.nextPicture).toHaveCount(0);
    await expect(configurator.currentPicture()).toHaveCount(0);
  });

  test('an accessory toggle updates the options line and the status', async ({
    page,
    configurator,
  }, testInfo) => {
    const tablet = tabletOf(testInfo.project.name);
    await configurator.open(10104);
    await configurator.loaded();
    const list = await configurator.openAccessories(tablet);
    await expect(list.getByRole('button', { name: 'Exterior' })).toHaveAttribute('aria-pressed', 'true');

    // The exact match is needed because the name row is a button too, called "Details of" plus the
    // accessory name, and a partial match could find both.
    await list.getByRole('button', { name: 'Roof rack', exact: true }).click();
    await expect(list.getByRole('button', { name: 'Roof rack', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(configurator.text('+THB 15,000 options')).toBeVisible();
    await expect(configurator.accessoryStatus(tablet)).toContainText('01 added');

    await list.getByRole('button', { name: 'Other' }).click();
    await list.getByRole('button', { name: 'Dash camera', exact: true }).click();
    // The roof rack from the other group still counts: 15,000 plus 6,900 for the camera gives
    // 21,900.
    await expect(configurator.text('+THB 21,900 options')).toBeVisible();
    await expect(configurator.accessoryStatus(tablet)).toContainText('02 added');

    // the name row opens the detail and leaves the selection alone
    await list.getByRole('button', { name: 'Details of Dash camera' }).click();
    const detail = page.getByRole('dialog', { name: 'Details' });
    await expect(detail.getByText('Front and rear recording with parking mode.')).toBeVisible();
    // The detail is closed by a differently named button in each layout.
    await detail.getByRole('button', { name: tablet ? 'Back' : 'Close' }).click();
    await expect(detail).toHaveCount(0);
    // A second tap takes the camera out again, so the options fall from 21,900 back to 15,000.
    await list.getByRole('button', { name: 'Dash camera', exact: true }).click();
    await expect(configurator.text('+THB 15,000 options')).toBeVisible();
    await expect(configurator.accessoryStatus(tablet)).toContainText('01 added');
  });

  test('"view summary" is inert while the reply is delayed, then hands both colours on', async ({
    standIn,
    configurator,
  }, testInfo) => {
    const tablet = tabletOf(testInfo.project.name);
    // Long enough for the checks on the loading state to finish before the reply arrives.
    await standIn.fault({ path: '/api/configure-package', delayMs: 2500, times: 1 });
    await configurator.open(10104);
    await expect(configurator.loading).toBeVisible();
    // While loading, the tablet layout has no summary button at all; the phone layout shows it
    // disabled.
    if (tablet) await expect(configurator.viewSummary).toHaveCount(0);
    else {
      await expect(configurator.viewSummary).toBeDisabled();
      // Forced, because a normal click would wait for the button to become enabled and so never
      // test a tap on the disabled one.
      await configurator.viewSummary.click({ force: true });
      await expect(configurator.summary).toHaveCount(0);
    }
    await configurator.loaded();
    await configurator.swatch('Torvane Blue').click();
    await configurator.viewSummary.click();
    await expect(configurator.summary).toBeVisible();
    // The interior colour was not tapped, so its preselected value must be passed on too. The
    // total includes the colour cost: 1,369,000.
    expect(await configurator.topRouteArguments()).toMatchObject({
      selectedConfiguratorModel: {
        packageId: 10104,
        packageName: 'Aster Premium Plus',
        selectedExteriorColor: { code: 'TB2', colorCost: 20000 },
        selectedInteriorColor: { code: 'CL1' },
        totalPrice: 1349000 + 20000,
      },
    });
  });

  test('an unknown package shows the error screen; "try again" recovers', async ({
    standIn,
    configurator,
  }) => {
    await standIn.fault({
      path: '/api/configure-package',
      status: 422,
      body: { success: false, errors: ['Package not found.'] },
      times: 1,
    });
    await configurator.open(10104);
    await expect(configurator.errorPanel).toBeVisible();
    await configurator.tryAgain.click();
    await configurator.loaded();
    await expect(configurator.swatch('Arctic White')).toHaveAttribute('aria-pressed', 'true');
    // One request from opening and one from "try again"; the page must not repeat a failed request
    // by itself.
    expect(await configurator.requests()).toHaveLength(2);
  });
});
