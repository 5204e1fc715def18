// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInState } from './state.ts';

describe('StandInState test controls', () => {
  it('hands each key of a patch to its own control, before and after a reset', () => {
    const state = new StandInState();
    let limit = 0;
    state.onReset(() => {
      limit = 0;
    });
    state.onPatch('limit', (value) => {
      limit = Number(value);
    });

    // `nobody` has no control and is skipped without an error; the number 2 comes back as '2'
    // because non-string configuration values are stored as JSON text.
    state.patch({ limit: 3, remoteConfig: { auto_logout_duration: 2 }, nobody: true });
    expect(limit).toBe(3);
    expect(state.remoteConfig.auto_logout_duration).toBe('2');

    state.reset();
    expect(limit).toBe(0);
    // The reset ran the hook but kept the control registered, so 5 still reaches `limit`.
    state.patch({ limit: 5 });
    expect(limit).toBe(5);
  });

  it('refuses a second control for the same key', () => {
    const state = new StandInState();
    state.onPatch('login', () => undefined);
    // A repeated key must throw, not silently replace its first owner.
    expect(() => state.onPatch('login', () => undefined)).toThrow(/registered twice/);
  });
});
