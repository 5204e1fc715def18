/*
 * Drives SdaDetailController with a fake audio player whose loads and plays are ended by the test,
 * and reads the player's call log to see what was asked of it and in what order. prepared() brings
 * a controller to the point where its first track is loaded but not played; setup() stops earlier,
 * for cases about the reply or the first load. The flushes between steps matter, because
 * selections queue behind each other and reach the player only after promise callbacks have run.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import { AudioModel } from '../models/AudioModel';
import { SdaDetailViewmodel } from '../models/SdaDetailViewmodel';
import { SdaDetailController } from './SdaDetailController';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Names count from 1 and indexes from 0, so the track at index 1 is 'Track 2'.
 */
function detail(...urls: string[]): SdaDetailViewmodel {
  const model = new SdaDetailViewmodel();
  model.audios = urls.map((url, i) => new AudioModel(`Track ${i + 1}`, url));
  return model;
}

function setup(data: SdaDetailViewmodel, { manualReply = false } = {}) {
  const player = new FakeAudioPlayer();
  // With manualReply the service assigns this when called, which the controller's constructor does
  // at once. The function returned below reads the variable late, so it settles that pending
  // request.
  let reply: (response: ApiResponse<SdaDetailViewmodel>) => void = () => undefined;
  const service = {
    getSdaDetailData: vi.fn(() =>
      manualReply
        ? new Promise<ApiResponse<SdaDetailViewmodel>>((resolve) => (reply = resolve))
        : Promise.resolve({ data } as ApiResponse<SdaDetailViewmodel>),
    ),
  };
  const controller = new SdaDetailController(9, { service, player, track: vi.fn(), pageView: vi.fn() });
  return { controller, player, service, reply: (r: ApiResponse<SdaDetailViewmodel>) => reply(r) };
}

/**
 * The first flush lets the detail reply through to setUrl; only then is there a load for
 * finishLoad to end, here with a length of 2000 ms.
 */
async function prepared(...urls: string[]) {
  const context = setup(detail(...urls));
  await flush();
  context.player.finishLoad(2000);
  await flush();
  return context;
}

describe('SdaDetailController', () => {
  it('prepares the first track without playing it', async () => {
    const { controller, player, service } = await prepared('http://m/1.wav', 'http://m/2.wav');
    expect(service.getSdaDetailData).toHaveBeenCalledWith(9);
    expect(player.calls).toEqual(['setUrl http://m/1.wav']);
    expect(controller).toMatchObject({
      currentIndex: 0,
      currentName: 'Track 1',
      totalDuration: 2000,
      remainingDuration: 2000,
    });
  });

  it('loads and plays only the second of two quick row taps', async () => {
    const { controller, player } = await prepared('http://m/1.wav', 'http://m/2.wav', 'http://m/3.wav');
    // Both taps come before either load step runs. The first step wakes with token 2 while the
    // current one is 3 and leaves before setUrl, so 2.wav is never requested.
    void controller.selectAudio(1);
    void controller.selectAudio(2);
    await flush();
    player.finishLoad(3000);
    await flush();
    player.finishPlay();
    await flush();
    expect(player.calls).toEqual(['setUrl http://m/1.wav', 'setUrl http://m/3.wav', 'play']);
    expect(controller.currentIndex).toBe(2);
  });

  it('plays nothing when disposed while a source loads, and stops and releases after that step', async () => {
    const { controller, player } = await prepared('http://m/1.wav', 'http://m/2.wav');
    void controller.selectAudio(1);
    await flush();
    controller.dispose();
    await flush();
    // No stop yet: releasing the player waits for the load chain, whose setUrl is still pending.
    expect(player.calls).toEqual(['setUrl http://m/1.wav', 'setUrl http://m/2.wav']);
    player.finishLoad(3000);
    await flush();
    expect(player.calls.slice(2)).toEqual(['stop', 'release']);
    // Disposal has unsubscribed the state handler, so a late event cannot mark the page as
    // playing.
    player.emitState({ playing: true, processingState: 'ready' });
    expect(controller.isPlaying).toBe(false);
  });

  it('drops a detail reply that arrives after disposal', async () => {
    const { controller, player, reply } = setup(detail(), { manualReply: true });
    controller.dispose();
    reply({ data: detail('http://m/1.wav') } as ApiResponse<SdaDetailViewmodel>);
    await flush();
    expect(controller.data).toBeUndefined();
    expect(player.calls).toEqual(['stop', 'release']);
  });

  it.each([
    { name: 'next on the last track', index: 1, step: (c: SdaDetailController) => c.playNext() },
    { name: 'previous on the first track', index: 0, step: (c: SdaDetailController) => c.playPrevious() },
  ])('$name rewinds and pauses', async ({ index, step }) => {
    const { controller, player } = await prepared('http://m/1.wav', 'http://m/2.wav');
    if (index === 1) {
      void controller.selectAudio(1);
      await flush();
      player.finishLoad(3000);
      await flush();
      player.finishPlay();
      await flush();
    }
    player.calls.length = 0;
    await step(controller);
    expect(player.calls).toEqual(['seek 0', 'pause']);
    expect(controller.currentIndex).toBe(index);
  });

  it('cannot select a track whose URL is blank, by row or by next', async () => {
    const { controller, player } = await prepared('http://m/1.wav', '   ', 'http://m/3.wav');
    await controller.selectAudio(1);
    // Next from index 0 also aims at the blank index 1 and is refused; it does not skip ahead to
    // 3.wav.
    await controller.playNext();
    expect(controller.currentIndex).toBe(0);
    expect(player.calls).toEqual(['setUrl http://m/1.wav']);
  });

  it('a blank first URL prepares nothing and the toggle then does nothing', async () => {
    const { controller, player } = setup(detail('', 'http://m/2.wav'));
    await flush();
    await controller.togglePlayPause();
    expect(player.calls).toEqual([]);
    expect(controller).toMatchObject({ currentIndex: 0, currentName: '', totalDuration: 0 });
  });

  it('a failed load resets the panel but keeps row and name; a stale failure changes nothing', async () => {
    const { controller, player } = await prepared('http://m/1.wav', 'http://m/2.wav', 'http://m/3.wav');
    // 1000 of 2000 ms puts progress at 50 and leaves 1000, so the zeros expected below come from
    // the reset and not from the starting state.
    player.emitPosition(1000);
    void controller.selectAudio(1);
    await flush();
    player.failLoad();
    await flush();
    expect(controller).toMatchObject({
      currentIndex: 1,
      currentName: 'Track 2',
      totalDuration: 0,
      remainingDuration: 0,
      progress: 0,
      isPlaying: false,
    });
    await controller.togglePlayPause();
    // hasSource is false after the failure, so the toggle adds no play and the failed setUrl stays
    // last in the log.
    expect(player.calls.at(-1)).toBe('setUrl http://m/2.wav');

    void controller.selectAudio(2);
    await flush();
    player.finishLoad(4000);
    await flush();
    // This selection queues behind the step of the third track, and the next line makes its token
    // old before its turn comes. It therefore ends without a setUrl, and its promise still
    // resolves.
    const stale = controller.selectAudio(0);
    void controller.selectAudio(2);
    player.finishPlay();
    await flush();
    player.failLoad();
    await stale;
    expect(controller.currentIndex).toBe(2);
  });

  it('a refused play resets the panel like a failed load', async () => {
    const { controller, player } = await prepared('http://m/1.wav');
    const toggled = controller.togglePlayPause();
    player.failPlay();
    await toggled;
    expect(controller).toMatchObject({
      totalDuration: 0,
      remainingDuration: 0,
      progress: 0,
      isPlaying: false,
    });
  });

  it('position events: no duration changes nothing, past the end gives 100 and 00:00, drag holds the slider', async () => {
    const { controller, player } = setup(detail('http://m/1.wav'));
    await flush();
    player.finishLoad(undefined);
    await flush();
    player.emitPosition(500);
    // An unknown length is stored as 0, and the position handler then returns before dividing by
    // it.
    expect(controller).toMatchObject({ progress: 0, remainingDuration: 0 });

    const other = await prepared('http://m/1.wav');
    other.player.emitPosition(5000);
    // 5000 of 2000 ms is 250 percent, cut to 100, and the remainder of -3000 is cut to 0.
    expect(other.controller).toMatchObject({ progress: 100, remainingDuration: 0 });
    other.controller.setDragging(true);
    other.player.emitPosition(1000);
    expect(other.controller.progress).toBe(100);
  });

  it('the slider at 50 on a 200 s track seeks to 100,000 ms', async () => {
    const { controller, player } = setup(detail('http://m/1.wav'));
    await flush();
    player.finishLoad(200_000);
    await flush();
    controller.seekToProgress(50);
    expect(player.calls.at(-1)).toBe('seek 100000');
    expect(controller.progress).toBe(50);
  });

  it('moves to the next track when one completes', async () => {
    const { controller, player } = await prepared('http://m/1.wav', 'http://m/2.wav');
    // Completion goes through playNext, which selects index 1 without the initial flag, so this
    // load ends in a play.
    player.emitState({ playing: false, processingState: 'completed' });
    await flush();
    player.finishLoad(3000);
    await flush();
    expect(player.calls).toEqual(['setUrl http://m/1.wav', 'setUrl http://m/2.wav', 'play']);
    expect(controller.currentIndex).toBe(1);
  });
});
