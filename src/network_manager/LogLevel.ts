/** How much the logging interceptor writes, in increasing order. */
export const LogLevel = {
  none: 0,
  basic: 1,
  headers: 2,
  body: 3,
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];
