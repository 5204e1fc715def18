import { expect, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from '../../stand-in/control.ts';
import type { JournalEntry } from '../../stand-in/server.ts';
import { pushRoute } from './RouteHook.ts';

/** What the guest detail fills the edit form with. */
export interface GuestRecord {
  guestId: number;
  packageId: number;
  packageName: string;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  purchaseTimeline: string;
}

declare global {
  interface Window {
    /**
     * Optional because a build may lack the hook; `openEdit` checks for it before calling.
     */
    e2eOpenGuestEditForm?: (record: GuestRecord) => void;
  }
}

/** The phone page that adds or edits a guest, over the signed-in home screen. */
export class GuestFormPage {
  readonly page: Page;
  readonly standIn: StandInControl;
  readonly form: Locator;
  readonly mobile: Locator;
  readonly email: Locator;
  readonly firstName: Locator;
  readonly lastName: Locator;
  readonly purchaseTimeline: Locator;
  readonly interestedVehicle: Locator;
  readonly search: Locator;
  readonly emailError: Locator;
  readonly datePicker: Locator;

  /**
   * Locators are resolved on use, so this can be constructed before the form is on screen.
   */
  constructor(page: Page, standIn: StandInControl) {
    this.page = page;
    this.standIn = standIn;
    this.form = page.getByRole('region', { name: 'Guest form' });
    this.mobile = this.form.getByLabel('Number*');
    this.email = this.form.getByLabel('E-mail');
    this.firstName = this.form.getByLabel('First name*');
    this.lastName = this.form.getByLabel('Last name*');
    // Matched by its start only, so text following the caption in the button's name doesn't
    // matter. The escaped `\*` stands for the literal asterisk.
    this.purchaseTimeline = this.form.getByRole('button', { name: /^Purchase timeline\*/ });
    this.interestedVehicle = this.form.getByRole('button', { name: /^Interested vehicle\*/ });
    this.search = this.form.getByRole('button', { name: 'Search', exact: true });
    this.emailError = this.form.getByRole('alert');
    this.datePicker = page.getByRole('dialog', { name: 'Select date' });
  }

  /** The page itself, by its title. */
  main(title: 'Add new guest' | 'Edit guest'): Locator {
    return this.page.getByRole('main', { name: title });
  }

  async openAdd(): Promise<void> {
    await pushRoute(this.page, 'mobile_add_new_guest', {});
    await expect(this.main('Add new guest')).toBeVisible();
  }

  async openEdit(record: GuestRecord): Promise<void> {
    // The callback runs in the browser and can't see the test's variables, so the record is passed
    // in as an argument.
    await this.page.evaluate((values) => {
      if (!window.e2eOpenGuestEditForm) throw new Error('This build has no guest form hook');
      window.e2eOpenGuestEditForm(values);
    }, record);
    await expect(this.main('Edit guest')).toBeVisible();
  }

  saveButton(text: 'Save new guest' | 'Update guest'): Locator {
    return this.form.getByRole('button', { name: text, exact: true });
  }

  confirmation(title: 'Save this guest?' | 'Update this guest?'): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  snackBar(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  /** Fills the required fields but the package, and the purchase date the picker opens on. */
  async fillGuest(guest: {
    mobile: string;
    firstName: string;
    lastName: string;
    email?: string;
  }): Promise<void> {
    await this.mobile.fill(guest.mobile);
    // An omitted email leaves the field as it is, while an empty string clears it.
    if (guest.email !== undefined) await this.email.fill(guest.email);
    await this.firstName.fill(guest.firstName);
    await this.lastName.fill(guest.lastName);
    await this.purchaseTimeline.click();
    await this.datePicker.getByRole('button', { name: 'OK' }).click();
    await expect(this.datePicker).toHaveCount(0);
  }

  /** Picks a package of the maker's model through the package picker. */
  async pickPackage(model: string, packageName: string): Promise<void> {
    await this.interestedVehicle.click();
    // The name is matched as a prefix and the first hit wins: "Model 1" also fits "Model 10", and
    // the upper one is clicked.
    await this.page
      .getByRole('list', { name: 'Select model' })
      .getByRole('button', { name: new RegExp(`^${model}`) })
      .first()
      .click();
    // Without `first()`, a prefix that fits two packages fails the click instead of picking one.
    await this.page
      .getByRole('list', { name: 'Select package' })
      .getByRole('button', { name: new RegExp(`^${packageName}`) })
      .click();
    await expect(this.interestedVehicle).toContainText(packageName);
  }

  /** The guest requests the app sent: creates, updates and lookups. */
  async guestRequests(): Promise<JournalEntry[]> {
    // Reads such as GET `/api/guests` are dropped, but `/api/guests-search` is kept whatever its
    // method.
    return (await this.standIn.journal()).filter(
      (entry) =>
        (entry.path.startsWith('/api/guests') && entry.method !== 'GET') ||
        entry.path === '/api/guests-search',
    );
  }

  async posts(): Promise<{ path: string; body: Record<string, unknown> }[]> {
    // Selects by method alone, so a lookup sent as POST appears among the creates, in journal
    // order.
    return (await this.guestRequests())
      .filter((entry) => entry.method === 'POST')
      .map(({ path, body }) => ({ path, body }));
  }
}
