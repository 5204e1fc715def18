/*
 * Wraps an audio element so that callers deal in milliseconds, promises and state listeners
 * instead of media events. Lasting listeners attached in the constructor turn element events into
 * position and state reports, while `setUrl` adds short-lived ones that settle its promise. Both
 * share `pendingLoad`, which is set while a load waits and decides who reports an error. The
 * element itself holds the source, the position and the paused flag; the class stores just the
 * processing state beside them.
 */
import {
  isPlayableUrl,
  type AudioPlayer,
  type AudioPlayerState,
  type AudioProcessingState,
} from './AudioPlayer';

/** The browser's player: one `<audio>` element for the whole life of the player. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  private readonly positionListeners = new Set<(positionMs: number) => void>();
  private readonly stateListeners = new Set<(state: AudioPlayerState) => void>();
  private processingState: AudioProcessingState = 'idle';
  private pendingLoad: { reject: (error: Error) => void } | undefined;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    this.element.preload = 'metadata';
    this.element.addEventListener('timeupdate', () => this.emitPosition());
    this.element.addEventListener('seeked', () => this.emitPosition());
    this.element.addEventListener('playing', () => this.emitState('ready'));
    // Pausing changes `playing` alone, so the last processing state is sent again.
    this.element.addEventListener('pause', () => this.emitState(this.processingState));
    this.element.addEventListener('ended', () => this.emitState('completed'));
    // Registered before the listener of `setUrl`, so it runs first and still sees `pendingLoad`; a
    // failed load is then reported once, by `onFailure`.
    this.element.addEventListener('error', () => {
      // The element pauses itself on a decode failure without a pause event.
      if (this.pendingLoad === undefined) this.emitState('idle', false);
    });
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended && this.element.src !== '';
  }

  setUrl(url: string): Promise<number | undefined> {
    // Rejecting also detaches the older load's listeners, so events of the new source cannot
    // settle the old promise. This happens before the address is checked, so a refused address
    // ends a waiting load too.
    this.pendingLoad?.reject(new Error('The source was replaced.'));
    this.pendingLoad = undefined;
    if (!isPlayableUrl(url)) return Promise.reject(new Error('Only http(s) sources are played.'));
    return new Promise((resolve, reject) => {
      const element = this.element;
      const settle = (): void => {
        element.removeEventListener('loadedmetadata', onMetadata);
        element.removeEventListener('error', onFailure);
        element.removeEventListener('abort', onFailure);
        this.pendingLoad = undefined;
      };
      const onMetadata = (): void => {
        // Settling comes before the report: a listener may start another load from it, and that
        // load's `pendingLoad` must not be cleared here.
        settle();
        this.emitState('ready');
        const seconds = element.duration;
        // 2.5 s resolves as 2500; NaN (unknown) and Infinity (an endless stream) resolve as
        // undefined.
        resolve(Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined);
      };
      const onFailure = (): void => {
        settle();
        this.emitState('idle', false);
        reject(new Error('The audio source could not be read.'));
      };
      this.pendingLoad = {
        reject: (error) => {
          settle();
          reject(error);
        },
      };
      element.addEventListener('loadedmetadata', onMetadata);
      element.addEventListener('error', onFailure);
      element.addEventListener('abort', onFailure);
      this.emitState('loading', false);
      element.src = url;
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.element.src === '') throw new Error('No audio source is set.');
    await this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seek(positionMs: number): void {
    // Negative positions are clamped to the start: -500 gives 0 and 1500 gives 1.5 s.
    this.element.currentTime = Math.max(0, positionMs) / 1000;
  }

  stop(): Promise<void> {
    this.element.pause();
    if (this.element.src !== '') this.element.currentTime = 0;
    return Promise.resolve();
  }

  release(): Promise<void> {
    this.pendingLoad?.reject(new Error('The player was released.'));
    this.pendingLoad = undefined;
    this.element.pause();
    this.element.removeAttribute('src');
    // Without the attribute, `load` makes the element let go of its resource; `src` then reads as
    // empty, which is what makes a later `play` throw.
    this.element.load();
    this.positionListeners.clear();
    this.stateListeners.clear();
    return Promise.resolve();
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    // The set holds a function once, so after a double registration a single stop call ends its
    // reports.
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onState(listener: (state: AudioPlayerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  private emitPosition(): void {
    const positionMs = Math.round(this.element.currentTime * 1000);
    // Iterates over a copy, so listeners added or removed during the round take effect from the
    // next one.
    for (const listener of [...this.positionListeners]) listener(positionMs);
  }

  private emitState(processingState: AudioProcessingState, playing = this.playing): void {
    this.processingState = processingState;
    const state = { playing: processingState === 'completed' ? false : playing, processingState };
    for (const listener of [...this.stateListeners]) listener(state);
  }
}
