import { readAttachment } from './attachmentReader';
import type { UploadPart } from './transport';

export type Attachment = { uri: string; type: string; name: string };

const isAttachment = (value: unknown): value is Attachment =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Attachment).uri === 'string' &&
  typeof (value as Attachment).type === 'string' &&
  typeof (value as Attachment).name === 'string';

// The form of an upload: each attachment as a file part named after its field, read once
// so that a retried upload sends the same bytes; other values as text fields.
export async function uploadParts(data: Readonly<Record<string, unknown>>): Promise<UploadPart[]> {
  const parts: UploadPart[] = [];
  for (const [name, value] of Object.entries(data)) {
    if (isAttachment(value)) {
      const file = await readAttachment(value.uri, value.type);
      parts.push({ kind: 'file', name, filename: value.name, file });
    } else if (value !== undefined && value !== null) {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      parts.push({ kind: 'field', name, value: text });
    }
  }
  return parts;
}
