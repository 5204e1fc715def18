/**
 * Lets a long piece of work on the main thread give it back now and then, so taps and
 * frames are not held up behind it: the work asks `due()` as it goes and awaits
 * `pause()` when it says so. Short work never pauses.
 */
export class TimeSlicer {
  private sliceStart = performance.now();
  private readonly sliceMs: number;

  constructor(sliceMs = 8) {
    this.sliceMs = sliceMs;
  }

  /** Whether the current slice has run its time. */
  due(): boolean {
    return performance.now() - this.sliceStart >= this.sliceMs;
  }

  /** Gives the main thread back for one turn; the next slice starts when it returns. */
  async pause(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    this.sliceStart = performance.now();
  }
}
