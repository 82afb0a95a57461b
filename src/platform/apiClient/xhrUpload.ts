import type { TransportAnswer, UploadRequest } from './transport';

// The browser's upload: XMLHttpRequest is the one browser API that reports upload progress.
export function xhrUpload(request: UploadRequest): Promise<TransportAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const form = new FormData();
    for (const part of request.parts) {
      if (part.kind === 'field') form.append(part.name, part.value);
      else form.append(part.name, part.file, part.filename);
    }
    const abort = () => xhr.abort();
    const settle = () => request.signal?.removeEventListener('abort', abort);
    xhr.open('POST', request.url);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable)
        request.onProgress?.({ loaded: event.loaded, total: event.total });
    };
    xhr.onload = () => {
      settle();
      resolve({ status: xhr.status, text: xhr.responseText });
    };
    xhr.onerror = () => {
      settle();
      reject(new Error('upload failed without an answer'));
    };
    xhr.onabort = () => {
      settle();
      reject(new Error('upload aborted'));
    };
    xhr.ontimeout = xhr.onerror;
    if (request.signal?.aborted) {
      reject(new Error('upload aborted'));
      return;
    }
    request.signal?.addEventListener('abort', abort);
    xhr.send(form);
  });
}
