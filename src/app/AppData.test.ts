/*
 * Checks the starting values of AppData and that its flags notify MobX watchers on a change of
 * value alone. The state is static, so each flag is put back to false after every test.
 */
import { reaction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { AppData, AppFlavor, appFlavorText } from './AppData';

const flags = [
  'isGuestModeOn',
  'isGuestListUpdate',
  'isGuestDetailUpdate',
  'isLanguageUpdated',
  'isTablet',
] as const;

afterEach(() => {
  for (const flag of flags) AppData[flag] = false;
});

describe('AppData', () => {
  it.each(flags)('%s starts false and notifies its watchers only when it changes', (flag) => {
    expect(AppData[flag]).toBe(false);
    const seen: boolean[] = [];
    const dispose = reaction(
      () => AppData[flag],
      (value) => seen.push(value),
    );
    // The reaction's effect skips the first evaluation, and the second true equals the current
    // value, so three assignments yield two notifications.
    AppData[flag] = true;
    AppData[flag] = true;
    AppData[flag] = false;
    dispose();
    expect(seen).toEqual([true, false]);
  });

  it('starts with no token time, an empty country list and the one flavour', () => {
    expect(AppData.tokenTime).toBeUndefined();
    expect(AppData.versionCode).toBeUndefined();
    expect(AppData.countriesList).toEqual([]);
    expect(AppData.isLocaleChanged).toBe(false);
    expect(appFlavorText(AppData._flavor)).toBe('AppFlavor.torvane');
    expect(AppData._flavor).toBe(AppFlavor.torvane);
  });
});
