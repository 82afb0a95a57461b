// Reads the file a photo's `uri` names, for an upload. The browser reads what `fetch`
// can reach (blob:, data:, http:); Node reads file:// addresses from the disk. The
// documents-folder stand-in can put its own reader in front with `setAttachmentReader`.

export type AttachmentReader = (uri: string, type: string) => Promise<Blob>;

export class AttachmentReadError extends Error {
  constructor(uri: string, cause: unknown) {
    super(`Cannot read the file to upload (${uri.split(':')[0]}: address)`, { cause });
    this.name = 'AttachmentReadError';
  }
}

async function readFileUri(uri: string, type: string): Promise<Blob> {
  const fs = (await import(/* @vite-ignore */ `node:${'fs/promises'}`)) as {
    readFile(path: URL): Promise<Uint8Array<ArrayBuffer>>;
  };
  return new Blob([await fs.readFile(new URL(uri))], { type });
}

const defaultReader: AttachmentReader = async (uri, type) => {
  const inNode = typeof XMLHttpRequest === 'undefined';
  if (uri.startsWith('file:') && inNode) return readFileUri(uri, type);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const blob = await response.blob();
  return blob.type === type ? blob : new Blob([blob], { type });
};

let reader: AttachmentReader = defaultReader;

export function setAttachmentReader(next: AttachmentReader | null): void {
  reader = next ?? defaultReader;
}

export async function readAttachment(uri: string, type: string): Promise<Blob> {
  try {
    return await reader(uri, type);
  } catch (error) {
    throw new AttachmentReadError(uri, error);
  }
}
