/*
 * Drives the player with media events dispatched by hand on an audio element, so each test decides
 * when a load succeeds, fails or ends. `setup` builds the element with a chosen duration and hands
 * back both it and the player. A test starts `setUrl`, dispatches an event, and then checks the
 * promise, the reported states and the element's own attributes.
 */
import { describe, expect, it } from 'vitest';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import { isPlayableUrl } from './AudioPlayer';

function setup(duration: number) {
  const element = document.createElement('audio');
  // `duration` is read-only on media elements, so an own getter shadows it; this is how NaN and
  // Infinity can be tried.
  Object.defineProperty(element, 'duration', { get: () => duration });
  // Stubbed because `setUrl` and `release` both call it, and the tests supply the events
  // themselves.
  element.load = () => undefined;
  const player = new HtmlAudioPlayer(element);
  return { element, player };
}

describe('HtmlAudioPlayer', () => {
  it.each([
    { name: 'a finite duration in ms', duration: 2.5, expected: 2500 },
    { name: 'none for NaN', duration: Number.NaN, expected: undefined },
    { name: 'none for Infinity', duration: Number.POSITIVE_INFINITY, expected: undefined },
  ])('setUrl resolves $name', async ({ duration, expected }) => {
    const { element, player } = setup(duration);
    const loading = player.setUrl('http://media.test/a.wav');
    expect(element.preload).toBe('metadata');
    // `setUrl` attaches its listeners before it returns the promise, so an event dispatched right
    // after the call is heard.
    element.dispatchEvent(new Event('loadedmetadata'));
    await expect(loading).resolves.toBe(expected);
  });

  it.each(['error', 'abort'])('setUrl rejects on %s and reports not playing', async (type) => {
    const { element, player } = setup(1);
    const states: boolean[] = [];
    player.onState((state) => states.push(state.playing));
    const loading = player.setUrl('http://media.test/a.wav');
    element.dispatchEvent(new Event(type));
    await expect(loading).rejects.toThrow();
    expect(states.at(-1)).toBe(false);
  });

  it('refuses sources that are not http(s)', async () => {
    const { element, player } = setup(1);
    await expect(player.setUrl('javascript:alert(1)')).rejects.toThrow();
    // The address is refused before it is assigned, so the element was never pointed at it.
    expect(element.getAttribute('src')).toBeNull();
    expect(
      ['http://a/b.wav', 'https://a/b.wav', 'file:///x', 'data:audio/wav,', ''].map(isPlayableUrl),
    ).toEqual([true, true, false, false, false]);
  });

  it('reports completed on ended and the position in ms', async () => {
    const { element, player } = setup(3);
    const states: string[] = [];
    const positions: number[] = [];
    player.onState((state) => states.push(`${state.processingState}:${state.playing}`));
    player.onPosition((ms) => positions.push(ms));
    const loading = player.setUrl('http://media.test/a.wav');
    element.dispatchEvent(new Event('loadedmetadata'));
    await loading;
    element.currentTime = 1.25;
    element.dispatchEvent(new Event('timeupdate'));
    element.dispatchEvent(new Event('ended'));
    // 1.25 s on the element is reported as 1250 ms, once, because `ended` sends a state and no
    // position.
    expect(positions).toEqual([1250]);
    expect(states.at(-1)).toBe('completed:false');
  });

  it('release drops the source and rejects a pending load', async () => {
    const { element, player } = setup(3);
    const loading = player.setUrl('http://media.test/a.wav');
    await player.release();
    await expect(loading).rejects.toThrow();
    expect(element.getAttribute('src')).toBeNull();
    await expect(player.play()).rejects.toThrow();
  });
});
