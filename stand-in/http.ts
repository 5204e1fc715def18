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
  files: { field: string; fileName: string; size: number; type: string }[];
  /** Order of the multipart parts as they arrived (field names), text and file parts alike. */
  partOrder: string[];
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

export async function readRequest(req: IncomingMessage): Promise<StandInRequest> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const buffer = Buffer.concat(chunks);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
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
  };
  const contentType = headers['content-type'] ?? '';
  if (contentType.startsWith('multipart/form-data')) {
    parsed.rawBody = `[multipart ${buffer.length} bytes]`;
    const form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: buffer,
    }).formData();
    for (const [key, value] of form.entries()) {
      parsed.partOrder.push(key);
      if (typeof value === 'string') parsed.body[key] = value;
      else parsed.files.push({ field: key, fileName: value.name, size: value.size, type: value.type });
    }
    return parsed;
  }
  parsed.rawBody = buffer.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) {
    new URLSearchParams(parsed.rawBody).forEach((value, key) => {
      parsed.body[key] = value;
    });
  } else if (parsed.rawBody.length > 0) {
    try {
      const value: unknown = JSON.parse(parsed.rawBody);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        parsed.body = value as Record<string, unknown>;
      }
    } catch {
      // A body that is not JSON stays available as rawBody; handlers decide whether to refuse it.
    }
  }
  return parsed;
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
