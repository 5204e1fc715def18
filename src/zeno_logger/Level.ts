/** Log levels, lowest first. `nothing` only switches output off; no event carries it. */
export const Level = {
  verbose: 0,
  debug: 1,
  info: 2,
  warning: 3,
  error: 4,
  wtf: 5,
  nothing: 6,
} as const;
export type Level = (typeof Level)[keyof typeof Level];

export const levelName: Record<Level, string> = {
  0: 'VERBOSE',
  1: 'DEBUG',
  2: 'INFO',
  3: 'WARNING',
  4: 'ERROR',
  5: 'WTF',
  6: 'NOTHING',
};
