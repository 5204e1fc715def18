// Samples of the plugins' and the HTTP client's own errors, as they reach the crash hooks.
// eslint-disable-next-line no-restricted-imports
import { CapacitorException, ExceptionCode } from '@capacitor/core';
// eslint-disable-next-line no-restricted-imports
import { AxiosError } from 'axios';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setHostedServices } from '../platform/hostedServices';
import { Log } from '../zeno_logger/Log';
import { Logger } from '../zeno_logger/Logger';
import { recordLog } from '../test/logRecorder';
import { AppData } from './AppData';
import { buildConfig } from './buildConfig';
import {
  initCrashlytics,
  reportToolkitError,
  toolkitErrorDisposition,
  uncaughtErrorDisposition,
} from './crashHooks';

/**
 * Holds what the fake crash reporter below was handed, one entry per recordError call, so its
 * length tells whether an error was reported or merely logged or dropped.
 */
const reports: { error: unknown; fatal: boolean; reason: string }[] = [];

// Runs once for the file: initCrashlytics ignores a second call, and its listener on uncaught
// errors stays in place from test to test.
beforeAll(() => {
  Log.setLogger(new Logger({ enabled: false }));
  setHostedServices({
    initialize: () => Promise.resolve(),
    remoteConfig: {
      setDefaults: () => Promise.resolve(),
      setConfigSettings: () => Promise.resolve(),
      fetchAndActivate: () => Promise.resolve(true),
      getString: () => '',
    },
    analytics: { logEvent: () => undefined },
    crashReporting: {
      // Uncaught errors come without a reason, which is stored here as an empty text; toolkit
      // errors bring one when they carry a component stack.
      recordError: (error, { fatal, reason }) => reports.push({ error, fatal, reason: reason ?? '' }),
    },
  });
  initCrashlytics();
});

beforeEach(() => {
  // Emptied in place, since the fake reporter keeps pushing to this same array.
  reports.length = 0;
});

describe('toolkitErrorDisposition', () => {
  it.each([
    { name: 'a silent error', report: { error: new Error('boom'), silent: true }, kind: 'ignore' },
    {
      name: 'the native-view layout error',
      report: { error: new Error('RenderBox was not laid out: RenderUiKitView#1a2b3') },
      kind: 'log',
    },
    { name: 'any other error', report: { error: new TypeError('x is undefined') }, kind: 'report' },
  ])('$name: $kind', ({ report, kind }) => {
    expect(toolkitErrorDisposition(report).kind).toBe(kind);
  });
});

describe('uncaughtErrorDisposition', () => {
  // Both CapacitorException rows give "log", because the branches for missing plugins and failed
  // platform calls differ just in the prefix of their line. The thrown text shows that a value
  // which is no Error object is still reported.
  it.each([
    {
      name: 'a missing plugin',
      error: new CapacitorException('not implemented', ExceptionCode.Unimplemented),
      kind: 'log',
    },
    {
      name: 'a failed platform call',
      error: new CapacitorException('denied', ExceptionCode.Unavailable),
      kind: 'log',
    },
    {
      name: 'an HTTP client failure',
      error: new AxiosError('Request failed with status code 500'),
      kind: 'ignore',
    },
    { name: 'anything else', error: new RangeError('bad'), kind: 'report' },
    { name: 'a thrown text', error: 'oops', kind: 'report' },
  ])('$name: $kind', ({ error, kind }) => {
    const disposition = uncaughtErrorDisposition(error);
    expect(disposition.kind).toBe(kind);
    if (disposition.kind === 'report') expect(disposition.fatal).toBe(true);
  });
});

describe('the installed hooks', () => {
  it('report view-tree errors as non-fatal, but never the native-view layout error', () => {
    reportToolkitError({ error: new Error('RenderBox was not laid out: RenderUiKitView#1') });
    reportToolkitError({ error: new Error('render failed'), componentStack: '\n    at HomeScreen' });
    expect(reports).toHaveLength(1);
    // The error text and the component stack are joined by a line break, and this stack starts
    // with one of its own, hence the two in a row.
    expect(reports[0]).toMatchObject({ fatal: false, reason: 'Error: render failed\n\n    at HomeScreen' });
  });

  it('report an unhandled rejection as fatal and mark it handled', () => {
    // It has to be cancelable, or preventDefault would have no effect and defaultPrevented would
    // stay false. A plain Event has no reason, so the next line defines one.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: new RangeError('lost') });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ fatal: true });
  });

  it('drop uncaught HTTP client failures', () => {
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: new AxiosError('Network Error') });
    window.dispatchEvent(event);
    // A dropped error is still marked as handled: the disposition decides about the report, not
    // about the event.
    expect(event.defaultPrevented).toBe(true);
    expect(reports).toEqual([]);
  });
});

describe('what crash reports and their log lines carry', () => {
  const token = 'a1b2c3d4e5f6a7b8';
  const clientKey = 'ck-live-5e6f7a8b';
  // Carries the token bare, in a bearer header and as a query parameter, next to a percent-encoded
  // e-mail address and a phone number in local and international form.
  const secretText =
    `token ${token} (Authorization: Bearer ${token}) key ${clientKey} ` +
    `?access_token=${token}&mobile=081-234-5678 guest ana.lim%40example.com +66 81 234 5678`;
  // The header value is blanked whole, "Bearer" included, while the names of the header and the
  // parameters stay readable.
  const blanked = 'token *** (Authorization: ***) key *** ?access_token=***&mobile=*** guest *** ***';

  beforeEach(() => {
    // scrubCrashText reads both values when it runs, so setting them after the hooks were
    // installed is enough.
    AppData.token = token;
    buildConfig.loginClientKey = clientKey;
  });

  it('blank the token in every form, the client key, e-mails and phone numbers', () => {
    const error = new TypeError(secretText);
    reportToolkitError({ error, componentStack: `\n    at GuestForm (${secretText})` });
    const [report] = reports;
    const sent = report!.error as Error;
    expect(sent.name).toBe('TypeError');
    expect(sent.message).toBe(blanked);
    expect(sent.stack).not.toContain(token);
    expect(sent.stack).not.toContain('234 5678');
    expect(report!.reason).toBe(`TypeError: ${blanked}\n\n    at GuestForm (${blanked})`);
    // scrubbedError fills a copy, so the error that the app itself holds keeps its text.
    expect(error.message).toBe(secretText);
  });

  it('blank them in a thrown text and in the only-logged line', () => {
    const capture = recordLog();
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: secretText });
    window.dispatchEvent(event);
    expect(reports[0]!.error).toBe(blanked);
    const unimplemented = new CapacitorException(secretText, ExceptionCode.Unimplemented);
    window.dispatchEvent(new ErrorEvent('error', { error: unimplemented, cancelable: true }));
    // A single line, because the thrown text before it went to the reporter without being logged.
    expect(capture.lines).toEqual([`CrashReporting MissingPluginException: Error: ${blanked}`]);
    Log.setLogger(new Logger({ enabled: false }));
  });
});
