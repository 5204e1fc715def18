import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { jsonText } from '../utils/jsonText';
import { isPlainMap, toValidString } from '../utils/ObjectConversion';
import { MASK, scrubField, scrubText } from '../utils/scrubSecrets';
import { Log } from '../zeno_logger/Log';
import { LogLevel } from './LogLevel';

const AUTHORIZATION = 'authorization';
/** Deeper parts of a logged body are cut: indented text grows with the square of the depth. */
const LOGGED_DEPTH = 32;

function headerEntries(config: InternalAxiosRequestConfig): [string, string][] {
  const entries: [string, string][] = [];
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value === undefined || value === null) continue;
    entries.push([name, Array.isArray(value) ? value.join(', ') : String(value)]);
  }
  return entries;
}

/** The text fields of a multipart body, last value per name, files left out. */
function formFields(form: FormData): Record<string, string> {
  const fields: Record<string, string> = {};
  form.forEach((value, name) => {
    if (typeof value === 'string') fields[name] = value;
  });
  return fields;
}

/** What a field's value is logged as: blanked under a sensitive key, else as it is. */
type FieldScrubber = (key: string, value: unknown) => unknown;

/** The URI with the values of sensitive query fields blanked; everything else as sent. */
function loggedUri(uri: string, scrub: FieldScrubber): string {
  const start = uri.indexOf('?');
  if (start < 0) return uri;
  const end = uri.indexOf('#', start) < 0 ? uri.length : uri.indexOf('#', start);
  const pairs = uri
    .slice(start + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      let name = pair.slice(0, equals);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // An undecodable name is judged as it stands.
      }
      return scrub(name, pair.slice(equals + 1)) === MASK ? `${pair.slice(0, equals + 1)}${MASK}` : pair;
    });
  return `${uri.slice(0, start + 1)}${pairs.join('&')}${uri.slice(end)}`;
}

/** A JSON request body in compact form with sensitive fields blanked; other texts as they are. */
function loggedBodyText(body: string, scrub: FieldScrubber): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  if (parsed === null || typeof parsed !== 'object') return body;
  return jsonText(parsed, { maxDepth: LOGGED_DEPTH, replace: scrub });
}

/**
 * Writes the "[DIO]" lines of one exchange through `Log.i`, as much as its level asks.
 * No credential and no guest contact data reaches a line: the "Authorization" header
 * shows masked, fields under contact or credential keys (names, mobile, e-mail,
 * token, and the call's own `maskedKeys`) are blanked in the query and in bodies, and
 * every line passes the shared scrubber with this request's own token.
 */
export class DioLoggingInterceptor {
  readonly logLevel: LogLevel;
  private readonly logPrint: (line: string) => void;
  private readonly scrub: FieldScrubber;

  constructor(
    logLevel: LogLevel = LogLevel.headers,
    logPrint: (line: string) => void = (line) => Log.i(line),
    maskedKeys: readonly string[] = [],
  ) {
    this.logLevel = logLevel;
    this.logPrint = logPrint;
    const masked = new Set(maskedKeys);
    this.scrub =
      masked.size === 0
        ? scrubField
        : (key, value) =>
            masked.has(key) && value !== undefined && value !== null && value !== ''
              ? MASK
              : scrubField(key, value);
  }

  /** Logs the request lines and hands the request on unchanged. */
  onRequest(config: InternalAxiosRequestConfig, uri: string): void {
    if (this.logLevel === LogLevel.none) return;
    const method = (config.method ?? 'get').toUpperCase();
    const write = this.writerFor(config);
    write(`[DIO]--> ${method} ${loggedUri(uri, this.scrub)}`);
    if (this.logLevel < LogLevel.headers) return;
    const headerLines = headerEntries(config).map(
      ([name, value]) => `\n ${name}:${name.toLowerCase() === AUTHORIZATION ? MASK : value}`,
    );
    write(`[DIO][REQUEST HEADER]${headerLines.join('')}`);
    if (!(method === 'GET' && this.logLevel === LogLevel.headers)) {
      const body: unknown = config.data;
      if (typeof FormData !== 'undefined' && body instanceof FormData)
        this.writeJsonLines(formFields(body), write);
      else if (typeof body === 'string') write(`[DIO][DATA]${loggedBodyText(body, this.scrub)}`);
      else if (body !== undefined && body !== null) write(`[DIO][DATA]${toValidString(body)}`);
    }
    write(`[DIO]--> END ${method}`);
  }

  /** Logs the reply lines and hands the reply on unchanged. */
  onResponse(response: AxiosResponse): void {
    if (this.logLevel === LogLevel.none) return;
    const write = this.writerFor(response.config);
    write(`[DIO]<-- ${response.status} ${response.statusText ?? ''}`);
    if (this.logLevel === LogLevel.body) {
      const body: unknown = response.data;
      if (isPlainMap(body)) this.writeJsonLines(body, write);
      else if (!Array.isArray(body) && body !== undefined && body !== null && body !== '') {
        write(`[DIO][DATA]${toValidString(body)}`);
      }
    }
    if (this.logLevel >= LogLevel.headers) write('[DIO]<-- END HTTP');
  }

  /** Logs the failure line and hands the failure on unchanged. */
  onError(error: AxiosError | Error, config: InternalAxiosRequestConfig | undefined): void {
    if (this.logLevel === LogLevel.none) return;
    this.writerFor(config)(`[DIO]<-- HTTP FAILED: ${String(error)}`);
  }

  private writeJsonLines(value: Record<string, unknown>, write: (line: string) => void): void {
    const text = jsonText(value, { indent: 2, maxDepth: LOGGED_DEPTH, replace: this.scrub });
    for (const line of text.split('\n')) write(`[DIO][DATA]${line}`);
  }

  private writerFor(config: InternalAxiosRequestConfig | undefined): (line: string) => void {
    const secrets = config ? secretsOf(config) : [];
    return (line) => {
      try {
        this.logPrint(scrubText(line, secrets));
      } catch {
        // Logging never fails a request.
      }
    };
  }
}

/** The Authorization value of a request and its token without the scheme, longest first. */
function secretsOf(config: InternalAxiosRequestConfig): string[] {
  const value = config.headers.get('Authorization');
  if (typeof value !== 'string' || value.trim() === '') return [];
  const token = value.replace(/^\S+\s+/, '');
  return [value, token];
}
