// A small multipart/form-data reader over a complete body held in memory.

export type MultipartFile = {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
};

export type MultipartBody = {
  fields: Record<string, string>;
  files: MultipartFile[];
};

export class MalformedMultipart extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

// The value of one parameter of a header such as `form-data; name="a"; filename="b.jpg"`.
function headerParameter(header: string, name: string): string | null {
  const pattern = new RegExp(`(?:^|;)\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i');
  const match = pattern.exec(header);
  if (!match) return null;
  if (match[1] !== undefined) return match[1].replace(/\\(.)/g, '$1');
  return match[2] ?? null;
}

export function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data\b/i.test(contentType)) return null;
  const boundary = headerParameter(contentType, 'boundary');
  return boundary ? boundary : null;
}

function parseHeaders(text: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const result: MultipartBody = { fields: {}, files: [] };

  let position = body.indexOf(delimiter);
  if (position < 0) throw new MalformedMultipart('no boundary in the body');
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return result;
    if (!body.subarray(position, position + 2).equals(CRLF)) {
      throw new MalformedMultipart('a boundary must end its line');
    }
    const headersStart = position + 2;
    const headersEnd = body.indexOf(HEADER_END, headersStart);
    if (headersEnd < 0) throw new MalformedMultipart('a part has no end of headers');
    const contentStart = headersEnd + HEADER_END.length;
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw new MalformedMultipart('the body has no closing boundary');

    const headers = parseHeaders(body.subarray(headersStart, headersEnd).toString('utf8'));
    const disposition = headers.get('content-disposition') ?? '';
    const field = headerParameter(disposition, 'name');
    if (field === null) throw new MalformedMultipart('a part has no field name');
    const content = body.subarray(contentStart, contentEnd);
    const filename = headerParameter(disposition, 'filename');
    if (filename === null) {
      result.fields[field] = content.toString('utf8');
    } else {
      result.files.push({
        field,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    }
    position = contentEnd + 2;
  }
}
