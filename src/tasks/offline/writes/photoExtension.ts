// The usual extension of the photo types a phone hands over.
const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

function extensionOfType(mime: string): string {
  const known = EXTENSION_OF_TYPE[mime.toLowerCase()];
  if (known) return known;
  const subtype = mime.split('/')[1] ?? '';
  return PLAIN_EXTENSION.test(subtype) ? subtype.toLowerCase() : 'jpg';
}

// The extension of a photo's file, from its base name only and only when it is letters and
// digits: the extension goes into the name of the copy in the documents folder, and a path
// such as "a.b/../../x" must never steer where that copy is written. Anything else, a picked
// photo's blob: address without a point included, takes the usual extension of its type.
export function photoExtension(localPath: string, mime: string): string {
  const withoutQuery = localPath.split(/[?#]/)[0] ?? '';
  const baseName = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  const point = baseName.lastIndexOf('.');
  const extension = point > 0 ? baseName.slice(point + 1) : '';
  return PLAIN_EXTENSION.test(extension) ? extension : extensionOfType(mime);
}
