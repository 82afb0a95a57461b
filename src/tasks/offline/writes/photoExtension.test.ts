import { photoExtension } from './photoExtension';

describe('photoExtension', () => {
  it.each([
    ['/picked/IMG_0042.jpg', 'image/jpeg', 'jpg'],
    ['file:///picked/scan.final.PNG', 'image/png', 'PNG'],
    ['/picked/photo.heic?size=2', 'image/heic', 'heic'],
    ['blob:http://localhost:5173/6f1c0e9a-1b2c', 'image/png', 'png'],
    ['/picked/no-extension', 'image/jpeg', 'jpg'],
    ['/picked/.hidden', 'image/webp', 'webp'],
    ['/picked.d/photo', 'image/gif', 'gif'],
    ['/picked/a.b/../../x', 'image/jpeg', 'jpg'],
    ['/picked/photo.j/pg', 'image/jpeg', 'jpg'],
    ['/picked/photo.jp g', 'image/png', 'png'],
    ['/picked/photo.jpg%2F..', 'image/jpeg', 'jpg'],
    ['/picked/photo', 'image/x-custom', 'jpg'],
    ['/picked/photo', 'image/avif', 'avif'],
  ])('takes %s (%s) as %s', (path, mime, extension) => {
    expect(photoExtension(path, mime)).toBe(extension);
  });
});
