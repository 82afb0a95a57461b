export { Api } from './Api';
export type {
  ApiClient,
  ApiOptions,
  Attachment,
  Credentials,
  RequestConfig,
  UploadConfig,
  UploadData,
} from './Api';
export { Cancel, isCancel } from './Cancel';
export { CancelToken, type CancelTokenSource } from './CancelToken';
export * from './errors';
export { NativeStorage, type ApiStorage } from './NativeStorage';
export {
  AttachmentReadError,
  setAttachmentReader,
  type AttachmentReader,
} from './attachmentReader';
export type { Query, QueryValue } from './requestUrl';
export type { UploadProgress } from './transport';
