// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '@/platform/urlLauncher';
import { AppFonts } from '@/theme';
import { Log } from '@/zeno_logger/Log';
import { HtmlWidget, htmlToPlainText } from './HtmlWidget';

beforeAll(() => AppFonts.fill(false));

afterEach(() => {
  cleanup();
  // The launcher is set for the whole module, so the recording one has to be removed after each
  // test.
  setUrlLauncher(undefined);
});

/**
 * Installs a launcher that records addresses instead of opening them, and wraps the fragment in a
 * clickable parent, so cardTaps counts the clicks that bubble out of it. The opened array is
 * filled in place and can be read after a later tap.
 */
function renderInCard(html: string) {
  const opened: string[] = [];
  setUrlLauncher({
    launchExternal: async (url) => {
      opened.push(url.href);
    },
  });
  const cardTaps = vi.fn();
  render(
    // The tappable card the fragment sits in.
    <div onClick={cardTaps}>
      <HtmlWidget html={html} />
    </div>,
  );
  return { opened, cardTaps };
}

describe('HtmlWidget', () => {
  it.each([
    { href: 'https://torvane.example/terms', opened: ['https://torvane.example/terms'] },
    { href: 'tel:+6621234567', opened: ['tel:+6621234567'] },
    { href: 'mailto:sales@torvane.example', opened: ['mailto:sales@torvane.example'] },
  ])(
    'hands a tap on a $href link to the URL launcher, not to the page or the card',
    async ({ href, opened: expected }) => {
      const { opened, cardTaps } = renderInCard(`<p>See <a href="${href}">the terms</a></p>`);
      const link = screen.getByText('the terms');
      // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable for
      // preventDefault to count, and must bubble to reach React's listener at the root.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      fireEvent(link, click);
      await vi.waitFor(() => expect(opened).toEqual(expected));
      expect(click.defaultPrevented).toBe(true);
      expect(cardTaps).not.toHaveBeenCalled();
    },
  );

  it('opens nothing for a javascript: link and runs none of its code', async () => {
    // Replaces the error log with a no-op for this link.
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const { opened, cardTaps } = renderInCard('<a href="javascript:window.ran = true">Claim</a>');
    fireEvent.click(screen.getByText('Claim'));
    // Lets pending promise callbacks run first, so that a launch put off by a microtask would show
    // in the list.
    await Promise.resolve();
    expect(opened).toEqual([]);
    // A link that opens nothing still keeps its tap from the card.
    expect(cardTaps).not.toHaveBeenCalled();
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('lets a tap on plain text reach the card', () => {
    const { cardTaps } = renderInCard('<p>Roof rails at <b>half</b> price</p>');
    // The tap lands on a nested element that is no link, so it bubbles up to the card.
    fireEvent.click(screen.getByText('half'));
    expect(cardTaps).toHaveBeenCalledOnce();
  });

  it('gives the plain text of a fragment for accessible names', () => {
    // The line break becomes a space, so the words around it stay apart, and the script's content
    // is dropped along with its tags.
    expect(htmlToPlainText('<b>0%</b> interest<br>for 48 months<script>x()</script>')).toBe(
      '0% interest for 48 months',
    );
  });
});
