import type { CDPSession, Locator, Page } from '@playwright/test';

/** One font that drew part of an element's text, as the browser's engine reports it. */
export interface RenderedFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/**
 * Reads which fonts actually drew an element's text (Chromium's DevTools protocol): the
 * computed `font-family` only names what was asked for, not what the glyphs came from.
 */
export class RenderedFonts {
  readonly page: Page;
  private session: CDPSession | undefined;

  constructor(page: Page) {
    this.page = page;
  }

  /** The fonts that drew the text directly inside the element the locator finds. */
  async of(locator: Locator): Promise<RenderedFont[]> {
    const element = await locator.elementHandle();
    if (!element) throw new Error(`no element for ${locator.toString()}`);
    const session = await this.cdp();
    // Tag the element so the protocol's own DOM view can find it.
    const tag = `fonts-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    await element.evaluate((node, value) => node.setAttribute('data-rendered-fonts', value), tag);
    try {
      const { root } = await session.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await session.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-rendered-fonts="${tag}"]`,
      });
      const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map(({ familyName, isCustomFont, glyphCount }) => ({
        familyName,
        isCustomFont,
        glyphCount,
      }));
    } finally {
      await element.evaluate((node) => node.removeAttribute('data-rendered-fonts'));
    }
  }

  private async cdp(): Promise<CDPSession> {
    if (!this.session) {
      this.session = await this.page.context().newCDPSession(this.page);
      await this.session.send('DOM.enable');
      await this.session.send('CSS.enable');
    }
    return this.session;
  }
}
