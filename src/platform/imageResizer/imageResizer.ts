import { registerDeviceDoor } from '@/platform/deviceDoor';
import { fitWithin } from './fitWithin';

// Makes a smaller copy of a picture that fits a box, in a format and at a quality (0 to
// 100). In the page the picture is drawn on a canvas and read back; where there is no
// canvas (unit tests) the copy is only named, with the size it would have.

export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';
export type ResizedImage = { uri: string; path: string; width: number; height: number };
export type ResizeRequest = {
  path: string;
  maxWidth: number;
  maxHeight: number;
  format: ResizeFormat;
  quality: number;
};

export class ImageResizeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageResizeError';
  }
}

const MIME_OF: Record<ResizeFormat, string> = {
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  WEBP: 'image/webp',
};

let resizes: (ResizeRequest & { width: number; height: number })[] = [];
let made = 0;

function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new ImageResizeError('The picture could not be read'));
    picture.src = path;
  });
}

const hasCanvas = (): boolean =>
  typeof document !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  !navigator.userAgent.includes('jsdom');

async function drawResized(request: ResizeRequest): Promise<ResizedImage> {
  const picture = await loadPicture(request.path);
  const size = fitWithin(
    picture.naturalWidth,
    picture.naturalHeight,
    request.maxWidth,
    request.maxHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImageResizeError('No canvas to draw on');
  context.drawImage(picture, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, MIME_OF[request.format], request.quality / 100),
  );
  if (!blob) throw new ImageResizeError('The copy could not be made');
  const uri = URL.createObjectURL(blob);
  return { uri, path: uri, ...size };
}

export const imageResizer = {
  // `width` and `height` are the picture's own, which a named copy needs to know its size.
  async createResizedImage(
    request: ResizeRequest,
    original: { width: number; height: number },
  ): Promise<ResizedImage> {
    const result = hasCanvas()
      ? await drawResized(request)
      : (() => {
          made += 1;
          const size = fitWithin(
            original.width,
            original.height,
            request.maxWidth,
            request.maxHeight,
          );
          const uri = `resized://copy-${made}.${request.format.toLowerCase()}`;
          return { uri, path: uri, ...size };
        })();
    resizes.push({ ...request, width: result.width, height: result.height });
    return result;
  },
};

export const resizesMade = (): readonly (ResizeRequest & { width: number; height: number })[] =>
  resizes;

export function resetImageResizerForTests(): void {
  resizes = [];
}

registerDeviceDoor('resizesMade', () => resizesMade());
