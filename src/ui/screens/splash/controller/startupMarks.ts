/**
 * Names of the performance marks around the splash's two fixed waits. The start-up
 * benchmark reads them from the page, so this module imports nothing of the app.
 */
export const startupMarks = {
  begin: 'startup:begin',
  remoteConfigStart: 'startup:remote-config:start',
  remoteConfigEnd: 'startup:remote-config:end',
  waitStart: 'startup:wait:start',
  waitEnd: 'startup:wait:end',
  end: 'startup:end',
} as const;
