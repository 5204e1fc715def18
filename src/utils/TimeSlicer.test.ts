/*
 * Drives a TimeSlicer with a hand-set clock but real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeSlicer } from './TimeSlicer';

afterEach(() => vi.restoreAllMocks());

describe('TimeSlicer', () => {
  it('is due once its slice has run, and a pause starts the next slice after a turn of the main thread', async () => {
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const slicer = new TimeSlicer(8);
    now += 7;
    expect(slicer.due()).toBe(false);
    now += 1;
    expect(slicer.due()).toBe(true);

    let turned = false;
    // Queued before pause() sets its own zero timer, so it fires first if pause() really waits.
    setTimeout(() => (turned = true), 0);
    await slicer.pause();
    expect(turned).toBe(true);
    // The clock still reads 1008, so only a restarted slice is not due.
    expect(slicer.due()).toBe(false);
  });
});
