// A photo taken on this phone is shown from its file, which needs no download; otherwise the
// server's copy.
export const getAttachmentShowUri = (photo: {
  localPath?: string | undefined;
  url?: string | null | undefined;
}): string => photo.localPath ?? photo.url ?? '';
