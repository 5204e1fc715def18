import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the stand-in's handlers see it: parsed once, body included. */
export interface StandInRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The raw body text ('' when none). */
  rawBody: string;
  /** JSON object body, form fields of a multipart or urlencoded body, or {} when neither. */
  body: Record<string, unknown>;
  /** Names and sizes of uploaded file parts of a multipart body, in arrival order. */
  files: UploadedFile[];
  /** Order of the multipart parts as they arrived (field names), text and file parts alike. */
  partOrder: string[];
  /** What the declared content type says the body is; 'none' for an empty body. */
  bodyType: BodyType;
  /** Set when a JSON body could not be read: the reason, for the 400 reply. */
  malformedJson?: string;
}

/** One file part of a multipart body as the journal keeps it (its bytes are kept apart, see `fileBytes`). */
export interface UploadedFile {
  field: string;
  fileName: string;
  size: number;
  type: string;
  /** Width and height read from a PNG's header; absent for any other kind of file. */
  png?: { width: number; height: number };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The size a PNG's header declares, or undefined when the bytes are no PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  if (bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// The uploaded bytes stay out of the journal: routes that store a file read them here.
const uploadedBytes = new WeakMap<StandInRequest, Buffer[]>();

/** The bytes of each file part of `req`, in the order of `req.files`. */
export function fileBytes(req: StandInRequest): Buffer[] {
  return uploadedBytes.get(req) ?? [];
}

/** The kinds of request body a route may accept. */
export type BodyType = 'none' | 'json' | 'multipart' | 'form' | 'other';

/** Bodies of JSON, form and text requests are refused above this size (413). */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Multipart uploads (photos, signatures) may be larger. */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;
/** A strict JSON decoder's nesting limit; deeper bodies are refused (400) rather than overflow a reply. */
export const JSON_DEPTH_LIMIT = 512;
/** The journal keeps the raw body up to this many characters. */
export const JOURNALED_BODY_CHARS = 16 * 1024;

/** A request the stand-in will not read; the status and message of the refusal. */
export class RequestRefused extends Error {
  readonly status: number;
  /** What could be read of it, for the journal; undefined when even the URL was unreadable. */
  readonly request: StandInRequest | undefined;

  constructor(status: number, message: string, request?: StandInRequest) {
    super(message);
    this.name = 'RequestRefused';
    this.status = status;
    this.request = request;
  }
}

export interface StandInReply {
  status: number;
  body?: unknown;
  /** Sent as-is instead of JSON (media, HTML pages). */
  raw?: { contentType: string; data: string | Buffer };
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

export function json(status: number, body: unknown): StandInReply {
  return { status, body };
}

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text safe to put in HTML content or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => htmlEscapes[ch] ?? ch);
}

/** JSON for a <script> block: "<" escaped so no text can close the block. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** An HTML page, sent as it stands. */
export function html(data: string): StandInReply {
  return { status: 200, raw: { contentType: 'text/html; charset=utf-8', data } };
}

function bodyTypeOf(contentType: string, size: number): BodyType {
  if (size === 0) return 'none';
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  if (type === 'multipart/form-data') return 'multipart';
  if (type === 'application/x-www-form-urlencoded') return 'form';
  if (type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type)) return 'json';
  return 'other';
}

/** Deepest nesting of brackets outside strings: one pass, so no body can make it slow. */
function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const ch = text[index];
    if (inString) {
      if (ch === '\\') index += 1;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '{' || ch === '[') deepest = Math.max(deepest, (depth += 1));
    else if (ch === '}' || ch === ']') depth -= 1;
  }
  return deepest;
}

/** The raw body as the journal keeps it: cut after `JOURNALED_BODY_CHARS`, with the full size noted. */
export function journaledBody(rawBody: string, bytes: number): string {
  if (rawBody.length <= JOURNALED_BODY_CHARS) return rawBody;
  return `${rawBody.slice(0, JOURNALED_BODY_CHARS)}… [${bytes} bytes]`;
}

/**
 * Reads and parses a request. Refuses (throws `RequestRefused`) a malformed URL
 * (400), a body over its size limit (413; the rest is read and dropped, so the client
 * still gets the reply) and an unreadable multipart body (400). A JSON body that does
 * not parse is only marked: whether that matters is the route's business.
 */
export async function readRequest(req: IncomingMessage): Promise<StandInRequest> {
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://stand-in');
  } catch {
    throw new RequestRefused(400, 'malformed request URL');
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const contentType = headers['content-type'] ?? '';
  const limit = contentType.toLowerCase().startsWith('multipart/form-data')
    ? UPLOAD_LIMIT_BYTES
    : BODY_LIMIT_BYTES;
  const chunks: Buffer[] = [];
  let received = 0;
  for await (const chunk of req) {
    const bytes = chunk as Buffer;
    // Past the limit nothing more is kept: the rest is only counted.
    if (received + bytes.length <= limit) chunks.push(bytes);
    else if (received < limit) chunks.push(bytes.subarray(0, limit - received));
    received += bytes.length;
  }
  const buffer = Buffer.concat(chunks);
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  const parsed: StandInRequest = {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query,
    headers,
    rawBody: '',
    body: {},
    files: [],
    partOrder: [],
    bodyType: bodyTypeOf(contentType, received),
  };
  if (received > limit) {
    parsed.rawBody = `${buffer.subarray(0, JOURNALED_BODY_CHARS).toString('utf8')}… [${received} bytes]`;
    throw new RequestRefused(413, `The request body is larger than ${limit} bytes.`, parsed);
  }
  if (parsed.bodyType === 'multipart') {
    parsed.rawBody = `[multipart ${buffer.length} bytes]`;
    let form: FormData;
    try {
      form = await new Request('http://stand-in/', {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: buffer,
      }).formData();
    } catch {
      throw new RequestRefused(400, 'The multipart body cannot be read.', parsed);
    }
    const bytes: Buffer[] = [];
    for (const [key, value] of form.entries()) {
      parsed.partOrder.push(key);
      if (typeof value === 'string') {
        parsed.body[key] = value;
        continue;
      }
      const data = Buffer.from(await value.arrayBuffer());
      const file: UploadedFile = { field: key, fileName: value.name, size: value.size, type: value.type };
      const png = pngSize(data);
      if (png) file.png = png;
      parsed.files.push(file);
      bytes.push(data);
    }
    uploadedBytes.set(parsed, bytes);
    return parsed;
  }
  parsed.rawBody = buffer.toString('utf8');
  if (parsed.bodyType === 'form') {
    new URLSearchParams(parsed.rawBody).forEach((value, key) => {
      parsed.body[key] = value;
    });
  } else if (parsed.rawBody.length > 0) {
    if (jsonDepth(parsed.rawBody) > JSON_DEPTH_LIMIT) {
      parsed.malformedJson = `The JSON body is nested deeper than ${JSON_DEPTH_LIMIT} levels.`;
      return parsed;
    }
    try {
      const value: unknown = JSON.parse(parsed.rawBody);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        parsed.body = value as Record<string, unknown>;
      } else {
        parsed.malformedJson = 'The JSON body must be an object.';
      }
    } catch {
      // A body that is not JSON stays available as rawBody; a JSON route refuses it.
      parsed.malformedJson = 'The JSON body cannot be parsed.';
    }
  }
  return parsed;
}

/** Whether a status can be written at all; anything else would make `writeHead` throw. */
export function isHttpStatus(status: unknown): status is number {
  return typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599;
}

export function writeReply(
  res: ServerResponse,
  reply: StandInReply,
  extraHeaders: Record<string, string>,
): void {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  if (reply.raw) {
    headers['content-type'] = reply.raw.contentType;
    res.writeHead(reply.status, headers);
    res.end(reply.raw.data);
    return;
  }
  headers['content-type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}
