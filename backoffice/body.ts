import type { IncomingMessage } from 'node:http';
import { boundaryOf, MalformedMultipart, parseMultipart, type MultipartFile } from './multipart';
import { HttpError } from './router';

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; fields: Record<string, string>; files: MultipartFile[] };

// Photos are the largest bodies the app sends; anything far beyond is a mistake.
const MAX_BODY_BYTES = 32 * 1024 * 1024;

async function readAll(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function readBody(request: IncomingMessage): Promise<ParsedBody> {
  const raw = await readAll(request);
  if (raw.length === 0) return { kind: 'none' };
  const contentType = request.headers['content-type'] ?? '';
  if (/^application\/x-www-form-urlencoded\b/i.test(contentType)) {
    return { kind: 'form', fields: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  }
  const boundary = boundaryOf(contentType);
  if (boundary) {
    try {
      return { kind: 'multipart', ...parseMultipart(raw, boundary) };
    } catch (error) {
      if (error instanceof MalformedMultipart) throw new HttpError(400, 'Malformed multipart body');
      throw error;
    }
  }
  // Everything else is taken as JSON, the API's body format.
  try {
    return { kind: 'json', value: JSON.parse(raw.toString('utf8')) as unknown };
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}
