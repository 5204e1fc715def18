import type { Locator, Page } from '@playwright/test';

/** The guest detail page over the home screen. */
export class GuestDetailPage {
  readonly page: Page;
  readonly layer: Locator;
  readonly journey: Locator;
  readonly tryAgain: Locator;

  constructor(page: Page) {
    this.page = page;
    this.layer = page.locator('[data-route-name="guest_detail_screen"]');
    this.journey = this.layer.getByRole('list', { name: 'Guest journey' });
    this.tryAgain = this.layer.getByRole('button', { name: 'Try again' });
  }

  heading(name: string): Locator {
    return this.layer.getByRole('heading', { name, level: 1 });
  }

  /** A journey stage's tile by its title. */
  stage(title: string): Locator {
    return this.journey.getByRole('listitem').filter({ hasText: title });
  }

  /** The link of a stage: "View now" or "Completed". */
  stageLink(title: string): Locator {
    return this.stage(title).getByRole('button');
  }

  /** The shown value of a read-only field by its label. */
  field(label: string): Locator {
    return this.layer
      .getByRole('region', { name: 'Guest information' })
      .getByText(label, { exact: true })
      .locator('..');
  }
}
