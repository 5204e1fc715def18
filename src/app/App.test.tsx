/*
 * Checks that App renders no page until the first text table has arrived, by holding back the
 * asset loader's promise and releasing it by hand. The startup controller's run is stubbed to
 * resolve without doing its work.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../locale';
import { StartupController } from '../ui/screens/splash/controller/StartupController';
import { App } from './App';

afterEach(() => {
  cleanup();
  // The texts live in a shared instance that would outlast the test.
  AppLocalizations.resetForTests();
});

it('builds no page before the first text table has loaded', async () => {
  vi.spyOn(StartupController.prototype, 'run').mockResolvedValue(undefined);
  let deliver!: (json: string) => void;
  AppLocalizations.instance.setAssetLoader(() => new Promise((resolve) => (deliver = resolve)));
  render(<App />);
  await Promise.resolve();
  expect(screen.queryByRole('main', { name: 'Splash' })).toBeNull();

  deliver(JSON.stringify({ try_again: 'Try again' }));
  expect(await screen.findByRole('main', { name: 'Splash' })).toBeInTheDocument();
  expect(AppLocalizations.instance.text('try_again')).toBe('Try again');
});
