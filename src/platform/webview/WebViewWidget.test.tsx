/*
 * Renders the widget over a browser-frame controller whose page check fails while a flag is down,
 * then raises the flag and uses the rendered retry button to bring the frame back.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebViewController } from './WebViewController';
import { WebViewWidget } from './WebViewWidget';

describe('WebViewWidget', () => {
  it('shows the failure in place of the frame, and its retry loads the page again', async () => {
    let reachable = false;
    const controller = new WebViewController(async () => {
      // The flag is read at each check, so the same controller can fail first and pass on the
      // retry.
      if (!reachable) throw new TypeError('Failed to fetch');
    });
    render(
      <WebViewWidget
        controller={controller}
        title="Sign-in page"
        renderFailure={(retry) => (
          <button type="button" onClick={retry}>
            Try again
          </button>
        )}
      />,
    );
    // Awaiting `act` lets the check settle and the widget render again before the query runs.
    await act(async () => controller.loadRequest('https://sso.example/login'));
    expect(screen.queryByTitle('Sign-in page')).toBeNull();

    reachable = true;
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByTitle('Sign-in page')).toHaveAttribute('src', 'https://sso.example/login');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
