/** How a journey tile is drawn. */
export type JourneyTileState = 'current' | 'laterPending' | 'last' | 'done';

/**
 * The look of each stage, in list order, from the stages' done flags: the first stage
 * not done is the current one; a stage not done after it is a later pending one; the
 * last stage is grey unless it is the current one; every other stage is drawn as done.
 */
export function journeyTileStates(done: readonly boolean[]): JourneyTileState[] {
  const current = done.indexOf(false);
  return done.map((isDone, index) => {
    if (index === current) return 'current';
    if (index === done.length - 1) return 'last';
    if (!isDone && current >= 0 && index > current) return 'laterPending';
    return 'done';
  });
}
