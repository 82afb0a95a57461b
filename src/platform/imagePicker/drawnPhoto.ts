// A photo of the asked size and type, drawn in the page so that it can be shown and
// uploaded like a real one. Where there is no canvas (unit tests) it is a few bytes of that
// type, still readable and uploadable.

let drawn = 0;

const SHADES = ['#f4a261', '#2a9d8f', '#e76f51', '#264653', '#8ab17d'] as const;

function canvasOf(width: number, height: number): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = SHADES[drawn % SHADES.length] ?? '#cccccc';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ffffff';
  context.fillRect(width / 4, height / 4, width / 2, height / 2);
  return canvas;
}

const toBlob = (canvas: HTMLCanvasElement, mime: string): Promise<Blob | null> =>
  new Promise((resolve) => canvas.toBlob(resolve, mime));

export async function drawnPhoto(width: number, height: number, mime: string): Promise<string> {
  drawn += 1;
  const canvas = canvasOf(width, height);
  const blob = canvas ? await toBlob(canvas, mime) : null;
  if (blob && typeof URL.createObjectURL === 'function') return URL.createObjectURL(blob);
  return `data:${mime};base64,${btoa(`photo ${drawn} of ${width}x${height}`)}`;
}
