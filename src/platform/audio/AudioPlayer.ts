/** Where the player is with its current source. */
export type AudioProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

/** One report of the player's state stream. */
export interface AudioPlayerState {
  playing: boolean;
  processingState: AudioProcessingState;
}

/** A player of one source at a time, reused for every track so that a queued track needs no new gesture. */
export interface AudioPlayer {
  /** Whether playback is running now. */
  readonly playing: boolean;
  /**
   * Replaces the source (a playing track stops). Resolves with the duration in ms, or
   * undefined when the source gives none; rejects when the source cannot be read or the
   * URL is not http(s).
   */
  setUrl(url: string): Promise<number | undefined>;
  /** Starts playback; rejects when there is no source or the platform refuses. */
  play(): Promise<void>;
  pause(): void;
  /** Moves to a position in ms. */
  seek(positionMs: number): void;
  /** Pauses and returns to the start. */
  stop(): Promise<void>;
  /** Stops and frees the source; the player plays nothing afterwards. */
  release(): Promise<void>;
  /** Positions (ms) of the current source; returns the unsubscribe. */
  onPosition(listener: (positionMs: number) => void): () => void;
  /** State changes; returns the unsubscribe. */
  onState(listener: (state: AudioPlayerState) => void): () => void;
}

/** Whether a URL may be handed to the player: only http and https. */
export function isPlayableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
