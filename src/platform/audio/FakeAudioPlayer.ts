/*
 * Simulates an audio player without sound, leaving the test to decide when each load or play
 * completes. `setUrl` and `play` queue a deferred promise and return; the `finish…` and `fail…`
 * methods settle the oldest one in that queue. Commands are written to `calls` but do not notify
 * listeners, which hear only what the test sends through `emitPosition` and `emitState`.
 */
import type { AudioPlayer, AudioPlayerState } from './AudioPlayer';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

function deferred<T>(): Deferred<T> {
  // The `!` holds because a Promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A player for tests: each `setUrl` and `play` waits until the test settles it. */
export class FakeAudioPlayer implements AudioPlayer {
  playing = false;
  /** Every call in order, e.g. "setUrl http://a", "play", "seek 0". */
  readonly calls: string[] = [];
  readonly pendingLoads: { url: string; deferred: Deferred<number | undefined> }[] = [];
  readonly pendingPlays: Deferred<void>[] = [];
  private readonly positionListeners = new Set<(positionMs: number) => void>();
  private readonly stateListeners = new Set<(state: AudioPlayerState) => void>();

  setUrl(url: string): Promise<number | undefined> {
    this.calls.push(`setUrl ${url}`);
    this.playing = false;
    const load = { url, deferred: deferred<number | undefined>() };
    this.pendingLoads.push(load);
    return load.deferred.promise;
  }

  play(): Promise<void> {
    this.calls.push('play');
    const play = deferred<void>();
    this.pendingPlays.push(play);
    // `playing` turns true only after `finishPlay`. After `failPlay` this callback is skipped: the
    // flag keeps its value and the caller gets the rejection.
    return play.promise.then(() => {
      this.playing = true;
    });
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  seek(positionMs: number): void {
    this.calls.push(`seek ${positionMs}`);
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = false;
    return Promise.resolve();
  }

  release(): Promise<void> {
    this.calls.push('release');
    return Promise.resolve();
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onState(listener: (state: AudioPlayerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Sends a position as the player would while playing. */
  emitPosition(positionMs: number): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change who gets this position.
    for (const listener of [...this.positionListeners]) listener(positionMs);
  }

  /** Sends a state as the player would. */
  emitState(state: AudioPlayerState): void {
    // Set before the listeners run, so one that reads `playing` sees the value it is being told.
    this.playing = state.playing;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  /** Resolves the oldest pending `setUrl`. */
  finishLoad(durationMs: number | undefined): void {
    // After `setUrl` A and then B, the first call settles A and the second B. With nothing pending
    // it does nothing.
    this.pendingLoads.shift()?.deferred.resolve(durationMs);
  }

  failLoad(): void {
    this.pendingLoads.shift()?.deferred.reject(new Error('unreadable'));
  }

  finishPlay(): void {
    this.pendingPlays.shift()?.resolve();
  }

  failPlay(): void {
    this.pendingPlays.shift()?.reject(new Error('refused'));
  }
}
