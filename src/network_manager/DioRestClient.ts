import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { jsonText } from '../utils/jsonText';
import { isPlainMap, toMap, toValidString } from '../utils/ObjectConversion';
import { ApiResponse } from './ApiResponse';
import { DioLoggingInterceptor } from './DioLoggingInterceptor';
import type { FileMetadata } from './FileMetadata';
import type { IMapper } from './IMapper';
import { LogLevel } from './LogLevel';
import { ApiError, Exception, type NetworkError, NoInternetError } from './NetworkError';
import { browserTransport, type HttpTransport } from '../platform/http';

export { isPinnedDomain } from './pinning';

export type Headers = Record<string, unknown>;
export type QueryParameters = Record<string, unknown>;
export type Body = Record<string, unknown>;

/** Until start-up sets the API base URL; nothing answers here. */
const DEFAULT_BASE_URL = 'https://localhost.invalid';
const SIXTY_SECONDS = 60_000;
const JSON_CONTENT_TYPE = 'application/json';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The interceptor that logs this one request, at this request's level. */
    dioLogger?: DioLoggingInterceptor;
    /** The full request URI as the log shows it. */
    dioUri?: string;
  }
}

/** How one call is logged beyond the client's own rules. */
export interface CallLogOptions {
  /** Keys whose values this call's "[DIO]" lines show masked (free text about a guest). */
  maskedKeys?: readonly string[];
}

export interface DioRestClientOptions {
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface CallSpec<V> {
  verb: Verb;
  path: string;
  headers: Headers;
  mapper: IMapper<V>;
  query?: QueryParameters;
  /** Set for the JSON verbs: the body map sent as compact JSON text. */
  jsonBody?: Body;
  /** Set for the multipart POST. */
  form?: { body: Body; files: FileMetadata[] };
  logLevel?: LogLevel;
  maskedKeys?: readonly string[];
  /** A raised 422 carries a reply that is decoded and mapped like a 200. */
  mapsRaised422: boolean;
}

/**
 * The name/value pairs of a form or query value: a list gives one pair per element
 * under the same name, except that a nested map or list element is named
 * name[index]; a map gives name[key]. Values are sent in their text form. Walked
 * with a stack of its own, so no depth of value can overflow the call stack.
 */
export function flattenFields(
  name: string,
  value: unknown,
  into: [string, string][] = [],
): [string, string][] {
  const pending: [string, unknown][] = [[name, value]];
  while (pending.length > 0) {
    const [field, item] = pending.pop()!;
    let children: [string, unknown][];
    if (Array.isArray(item)) {
      children = item.map((element, index) => {
        const nested = Array.isArray(element) || isPlainMap(element);
        return [nested ? `${field}[${index}]` : field, element];
      });
    } else if (isPlainMap(item)) {
      children = Object.entries(item).map(([key, entry]) => [`${field}[${key}]`, entry]);
    } else {
      into.push([field, toValidString(item)]);
      continue;
    }
    // Last child first on the stack, so the pairs come out in the value's own order.
    for (let index = children.length - 1; index >= 0; index -= 1) pending.push(children[index]!);
  }
  return into;
}

function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function serializeQuery(query: QueryParameters): string {
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(query)) flattenFields(name, value, pairs);
  return new URLSearchParams(pairs).toString();
}

function hasJsonContentType(headers: unknown): boolean {
  const get = (headers as { get?: (name: string) => unknown } | undefined)?.get;
  const type = typeof get === 'function' ? get.call(headers, 'content-type') : undefined;
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/** Replies declaring JSON arrive decoded; unparsable JSON and every other reply arrive as text. */
function readReply(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string' || !hasJsonContentType(headers)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Body to JSON object: JSON object text is parsed, a map is copied, anything else
 * (other JSON, invalid text, lists, none) gives an empty map.
 */
export function decodeToMap(body: unknown): Record<string, unknown> {
  return { ...toMap(body) };
}

let transport: HttpTransport = browserTransport;

/**
 * The in-house REST client. Every call completes with an `ApiResponse` holding the
 * mapped reply or a `NetworkError`; it never throws and never retries.
 *
 * Each request is built from its own config (headers, query, log level, time-out):
 * nothing per call is put on shared defaults, so overlapping calls cannot change
 * what another one sends.
 */
export class DioRestClient {
  private readonly _dio: AxiosInstance;
  private readonly _queryParameters: QueryParameters;
  private readonly _loggingInterceptor: DioLoggingInterceptor;
  private readonly connection: Partial<AxiosRequestConfig>;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  private baseUrl = DEFAULT_BASE_URL;
  private readonly unauthorizedListeners = new Set<(headers: Headers) => void>();

  /** Chooses how connections, uploads and offline detection work; clients built later use it. */
  static setTransport(next: HttpTransport): void {
    transport = next;
  }

  constructor(
    pinnedDomains: readonly string[],
    fingerprints: readonly string[],
    queryParameters: QueryParameters,
    options: DioRestClientOptions = {},
  ) {
    this._queryParameters = { ...queryParameters };
    this._loggingInterceptor = new DioLoggingInterceptor(LogLevel.headers);
    this.connectTimeoutMs = options.connectTimeoutMs ?? SIXTY_SECONDS;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? SIXTY_SECONDS;
    this.connection =
      fingerprints.length > 0 ? transport.pinnedConnection([...pinnedDomains], [...fingerprints]) : {};
    this._dio = axios.create({
      transformRequest: [(data: unknown) => data],
      transformResponse: [readReply],
      // A reply without status is a failure, as is every status outside 200–299.
      validateStatus: (status) => status >= 200 && status < 300,
      // Uploads are streamed and may be large.
      maxBodyLength: Infinity,
    });
    this._dio.interceptors.request.use((config) => {
      config.dioLogger?.onRequest(config, config.dioUri ?? config.url ?? '');
      return config;
    });
    this._dio.interceptors.response.use(
      (response) => {
        response.config.dioLogger?.onResponse(response);
        return response;
      },
      (error: unknown) => {
        const config = isAxiosError(error) ? error.config : undefined;
        config?.dioLogger?.onError(error as Error, config);
        return Promise.reject(error);
      },
    );
  }

  /**
   * Calls `listener` with a call's own headers whenever the server refuses that call
   * with 401. The call itself still ends as an `Exception`. Returns the removal.
   */
  addUnauthorizedListener(listener: (headers: Headers) => void): () => void {
    this.unauthorizedListeners.add(listener);
    return () => this.unauthorizedListeners.delete(listener);
  }

  /** Sets the base URL that every path is relative to. */
  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  /** GET path; query = the default parameters, then the call's own (an equal key keeps the default's place). */
  get<V>(
    path: string,
    headers: Headers,
    mapper: IMapper<V>,
    queryParameters: QueryParameters = {},
    logOptions: CallLogOptions = {},
  ): Promise<ApiResponse<V>> {
    return this.call({
      verb: 'GET',
      path,
      headers,
      mapper,
      query: queryParameters,
      mapsRaised422: true,
      maskedKeys: logOptions.maskedKeys,
    });
  }

  /** POST path with the body map as compact JSON. */
  postJSON<V>(
    body: Body,
    path: string,
    headers: Headers,
    mapper: IMapper<V>,
    logOptions: CallLogOptions = {},
  ): Promise<ApiResponse<V>> {
    return this.call({
      verb: 'POST',
      path,
      headers,
      mapper,
      jsonBody: body,
      mapsRaised422: false,
      maskedKeys: logOptions.maskedKeys,
    });
  }

  /** PUT path with the body map as compact JSON. */
  putJSON<V>(
    body: Body,
    path: string,
    headers: Headers,
    mapper: IMapper<V>,
    logOptions: CallLogOptions = {},
  ): Promise<ApiResponse<V>> {
    return this.call({
      verb: 'PUT',
      path,
      headers,
      mapper,
      jsonBody: body,
      mapsRaised422: false,
      maskedKeys: logOptions.maskedKeys,
    });
  }

  /** DELETE path with the body map as compact JSON, logged at the given level. */
  deleteJSON<V>(
    body: Body,
    path: string,
    headers: Headers,
    logLevel: LogLevel,
    mapper: IMapper<V>,
  ): Promise<ApiResponse<V>> {
    return this.call({
      verb: 'DELETE',
      path,
      headers,
      mapper,
      jsonBody: body,
      logLevel,
      mapsRaised422: false,
    });
  }

  /**
   * POST path as multipart form data: the text fields in body order, then the file
   * parts (a file replaces a field of its key in place). Logged at the given level.
   */
  postFormData<V>(
    body: Body,
    path: string,
    headers: Headers,
    logLevel: LogLevel,
    mapper: IMapper<V>,
    files: FileMetadata[] = [],
  ): Promise<ApiResponse<V>> {
    return this.call({
      verb: 'POST',
      path,
      headers,
      mapper,
      form: { body, files },
      logLevel,
      mapsRaised422: true,
    });
  }

  private async call<V>(spec: CallSpec<V>): Promise<ApiResponse<V>> {
    let watchdog: Watchdog | undefined;
    try {
      const config = this.requestConfig(spec);
      if (spec.form) {
        config.data = await this.formData(spec.form.body, spec.form.files);
        // No send time-out: an upload may take as long as it keeps moving.
        watchdog = new Watchdog(this.connectTimeoutMs, this.receiveTimeoutMs);
        watchdog.apply(config);
      }
      const response = await this._dio.request(config);
      return await this.handleResponse(response, spec.mapper);
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401) this.tellUnauthorized(spec.headers);
      if (spec.mapsRaised422 && isAxiosError(error) && error.response?.status === 422) {
        try {
          return await this.handleResponse(error.response, spec.mapper);
        } catch (mappingError) {
          return this.getErrorResponse(mappingError);
        }
      }
      return this.getErrorResponse(error);
    } finally {
      watchdog?.stop();
    }
  }

  private tellUnauthorized(headers: Headers): void {
    for (const listener of [...this.unauthorizedListeners]) {
      try {
        listener(headers);
      } catch {
        // A listener's fault must not change the call's outcome.
      }
    }
  }

  private requestConfig<V>(spec: CallSpec<V>): AxiosRequestConfig {
    const headers: Record<string, string> = {};
    if (spec.jsonBody !== undefined) headers['Content-Type'] = JSON_CONTENT_TYPE;
    for (const [name, value] of Object.entries(spec.headers)) {
      if (value !== undefined && value !== null) headers[name] = toValidString(value);
    }
    const query = serializeQuery(
      this._getMergedQueryParameters(spec.verb === 'GET' ? spec.query : undefined),
    );
    const url = joinUrl(this.baseUrl, spec.path) + (query === '' ? '' : `?${query}`);
    return {
      ...this.connection,
      method: spec.verb,
      url,
      headers,
      data: spec.jsonBody === undefined ? undefined : jsonText(spec.jsonBody),
      timeout: spec.form ? 0 : this.receiveTimeoutMs,
      dioLogger: this._updateLoggingInterceptor(spec.logLevel, spec.maskedKeys),
      dioUri: url,
    };
  }

  /** The default parameters first, then the call's own; an equal key keeps the default's place. */
  private _getMergedQueryParameters(own: QueryParameters | undefined): QueryParameters {
    return { ...this._queryParameters, ...own };
  }

  /** The default interceptor, or a new one at the call's own level. */
  private _updateLoggingInterceptor(
    logLevel: LogLevel | undefined,
    maskedKeys: readonly string[] = [],
  ): DioLoggingInterceptor {
    if (logLevel === undefined && maskedKeys.length === 0) return this._loggingInterceptor;
    return new DioLoggingInterceptor(logLevel ?? this._loggingInterceptor.logLevel, undefined, maskedKeys);
  }

  private async formData(body: Body, files: FileMetadata[]): Promise<FormData> {
    const fields = new Map<string, unknown>(Object.entries(body));
    for (const file of files) {
      fields.set(file.key, new FilePart(await transport.openFile(file), file.fileName));
    }
    const form = new FormData();
    const fileParts: [string, FilePart][] = [];
    for (const [name, value] of fields) {
      if (value instanceof FilePart) fileParts.push([name, value]);
      else for (const [field, text] of flattenFields(name, value)) form.append(field, text);
    }
    for (const [name, part] of fileParts) form.append(name, part.blob, part.fileName);
    return form;
  }

  private async handleResponse<V>(response: AxiosResponse, mapper: IMapper<V>): Promise<ApiResponse<V>> {
    return this.decodeResult(response.data, response.status, mapper);
  }

  private async decodeResult<V>(body: unknown, status: number, mapper: IMapper<V>): Promise<ApiResponse<V>> {
    if (status !== 200 && status !== 422)
      return ApiResponse.failure(new ApiError(`Unexpected status ${status}`));
    return ApiResponse.success(await mapper.toViewModel(decodeToMap(body), status));
  }

  private getErrorResponse<V>(error: unknown): ApiResponse<V> {
    return ApiResponse.failure(classifyFailure(error));
  }
}

/** The failure value of a raised error: an unresolvable host is no internet, all else an `Exception`. */
export function classifyFailure(error: unknown): NetworkError {
  if (isHostLookupFailure(error)) return new NoInternetError();
  if (isAxiosError(error) && error.response === undefined && error.code === 'ERR_NETWORK') {
    if (transport.isOffline()) return new NoInternetError();
  }
  const message = error instanceof Error ? error.message : String(error);
  return new Exception(message);
}

function isHostLookupFailure(error: unknown): boolean {
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current instanceof Error && !seen.has(current)) {
    seen.add(current);
    const code = (current as { code?: unknown }).code;
    if (code === 'ENOTFOUND' || code === 'EAI_AGAIN') return true;
    if (current.message.toLowerCase().includes('failed host lookup')) return true;
    current = current.cause;
  }
  return false;
}

class FilePart {
  readonly blob: Blob;
  readonly fileName: string;

  constructor(blob: Blob, fileName: string) {
    this.blob = blob;
    this.fileName = fileName;
  }
}

/**
 * Connect and receive time-outs for uploads: the first span is the connect time-out;
 * every bit of progress either way restarts it as the receive time-out.
 */
class Watchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly receiveTimeoutMs: number;

  constructor(connectTimeoutMs: number, receiveTimeoutMs: number) {
    this.receiveTimeoutMs = receiveTimeoutMs;
    this.arm(connectTimeoutMs);
  }

  apply(config: AxiosRequestConfig): void {
    config.signal = this.controller.signal;
    config.onUploadProgress = () => this.arm(this.receiveTimeoutMs);
    config.onDownloadProgress = () => this.arm(this.receiveTimeoutMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(ms: number): void {
    this.stop();
    this.timer = setTimeout(() => this.controller.abort(new Error(`timeout of ${ms}ms exceeded`)), ms);
  }
}
