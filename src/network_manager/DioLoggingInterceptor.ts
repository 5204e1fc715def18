import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isPlainMap, toValidString } from '../utils/ObjectConversion';
import { Log } from '../zeno_logger/Log';
import { LogLevel } from './LogLevel';

const AUTHORIZATION = 'authorization';
const MASK = '***';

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

/**
 * Writes the "[DIO]" lines of one exchange through `Log.i`, as much as its level asks.
 * The value of the "Authorization" header never reaches a line: the header line shows
 * it masked, and every other line has it (and its bare token) blanked out.
 */
export class DioLoggingInterceptor {
  readonly logLevel: LogLevel;
  private readonly logPrint: (line: string) => void;

  constructor(
    logLevel: LogLevel = LogLevel.headers,
    logPrint: (line: string) => void = (line) => Log.i(line),
  ) {
    this.logLevel = logLevel;
    this.logPrint = logPrint;
  }

  /** Logs the request lines and hands the request on unchanged. */
  onRequest(config: InternalAxiosRequestConfig, uri: string): void {
    if (this.logLevel === LogLevel.none) return;
    const method = (config.method ?? 'get').toUpperCase();
    const write = this.writerFor(config);
    write(`[DIO]--> ${method} ${uri}`);
    if (this.logLevel < LogLevel.headers) return;
    const headerLines = headerEntries(config).map(
      ([name, value]) => `\n ${name}:${name.toLowerCase() === AUTHORIZATION ? MASK : value}`,
    );
    write(`[DIO][REQUEST HEADER]${headerLines.join('')}`);
    if (!(method === 'GET' && this.logLevel === LogLevel.headers)) {
      const body: unknown = config.data;
      if (typeof FormData !== 'undefined' && body instanceof FormData)
        this.writeJsonLines(formFields(body), write);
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
    for (const line of JSON.stringify(value, null, 2).split('\n')) write(`[DIO][DATA]${line}`);
  }

  private writerFor(config: InternalAxiosRequestConfig | undefined): (line: string) => void {
    const secrets = config ? secretsOf(config) : [];
    return (line) => {
      let safe = line;
      for (const secret of secrets) safe = safe.replaceAll(secret, MASK);
      try {
        this.logPrint(safe);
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
  return [value, token].filter((secret, index, all) => secret.length >= 4 && all.indexOf(secret) === index);
}
