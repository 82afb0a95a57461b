import type { UploadPart } from './transport';

export type MultipartBody = { contentType: string; bytes: Uint8Array };

// Quotes and line breaks in names are escaped the way browsers escape them in forms.
const escapeName = (name: string): string =>
  name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

const randomBoundary = (): string => {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `----PavrixFormBoundary${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
};

// A multipart/form-data body as a browser would send the same form.
export async function encodeMultipart(parts: readonly UploadPart[]): Promise<MultipartBody> {
  const boundary = randomBoundary();
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(part.name)}"`;
    if (part.kind === 'field') {
      chunks.push(encoder.encode(`${head}\r\n\r\n${part.value}\r\n`));
      continue;
    }
    head += `; filename="${escapeName(part.filename)}"\r\n`;
    head += `Content-Type: ${part.file.type || 'application/octet-stream'}\r\n\r\n`;
    chunks.push(encoder.encode(head), new Uint8Array(await part.file.arrayBuffer()));
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const bytes = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
