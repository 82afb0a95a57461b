import { encodeMultipart } from './multipartBody';
import type { TransportAnswer, UploadRequest } from './transport';

// The little of Node's http module that the upload uses (the app's types know no Node).
type Answer = {
  statusCode?: number;
  setEncoding(encoding: 'utf8'): void;
  on(event: 'data', listener: (chunk: string) => void): void;
  on(event: 'end', listener: () => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
};

type Outgoing = {
  write(chunk: Uint8Array, done: (error?: Error | null) => void): void;
  end(): void;
  destroy(error: Error): void;
  on(event: 'close', listener: () => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
};

type HttpModule = {
  request(
    url: URL,
    options: { method: string; headers: Record<string, string> },
    onAnswer: (answer: Answer) => void,
  ): Outgoing;
};

// Loaded only where there is no XMLHttpRequest (Node). The name is built at run time so
// that the browser bundle never tries to include Node's http module.
async function httpModule(protocol: string): Promise<HttpModule> {
  const name = protocol === 'https:' ? 'https' : 'http';
  return (await import(/* @vite-ignore */ `node:${name}`)) as HttpModule;
}

// Sending in slices gives progress as the body is written, like a browser's upload events.
const SLICE_BYTES = 64 * 1024;

export async function nodeUpload(request: UploadRequest): Promise<TransportAnswer> {
  const { contentType, bytes } = await encodeMultipart(request.parts);
  const url = new URL(request.url);
  const http = await httpModule(url.protocol);
  const { signal } = request;
  if (signal?.aborted) throw new Error('upload aborted');

  return new Promise((resolve, reject) => {
    const headers = {
      ...request.headers,
      'content-type': contentType,
      'content-length': String(bytes.length),
    };
    const outgoing = http.request(url, { method: 'POST', headers }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
      answer.on('error', reject);
    });
    const abort = () => outgoing.destroy(new Error('upload aborted'));
    signal?.addEventListener('abort', abort, { once: true });
    outgoing.on('close', () => signal?.removeEventListener('abort', abort));
    outgoing.on('error', reject);

    const total = bytes.length;
    let loaded = 0;
    const writeNext = (): void => {
      if (loaded >= total) {
        outgoing.end();
        return;
      }
      const slice = bytes.subarray(loaded, loaded + SLICE_BYTES);
      outgoing.write(slice, (error) => {
        if (error) return;
        loaded += slice.length;
        request.onProgress?.({ loaded, total });
        writeNext();
      });
    };
    writeNext();
  });
}
