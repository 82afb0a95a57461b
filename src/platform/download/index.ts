export {
  downloadToExternalFiles,
  EXTERNAL_FILES_PATH,
  failNextDownload,
  removeDownloadedFile,
  resetDownloadsForTests,
} from './download';
