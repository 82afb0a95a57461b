import { nodeUpload } from './nodeUpload';
import type { TransportAnswer, UploadRequest } from './transport';
import { xhrUpload } from './xhrUpload';

export function upload(request: UploadRequest): Promise<TransportAnswer> {
  return typeof XMLHttpRequest === 'undefined' ? nodeUpload(request) : xhrUpload(request);
}
