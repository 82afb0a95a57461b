/*
 * Checks the two calculations behind the photo tiles and files: the size a picked photo is brought
 * down to, and the margin around a tile. The resizer's own log shows whether a copy was made and
 * with which limits.
 */
import { resetImageResizerForTests, resizesMade } from '@/platform/imageResizer/imageResizer';
import { photoTileMargin } from './photoTileLayout';
import { resizeImage } from './resizeImage';

// Empties that log, without which the cases expecting no resize would see the earlier ones.
beforeEach(resetImageResizerForTests);

describe('the size of a photo kept for a task', () => {
  it.each([
    [4000, 3000, 1000, 750],
    [3000, 4000, 750, 1000],
    [1200, 1001, 1000, 834],
    [1001, 200, 1000, 200],
  ])('a %sx%s photo becomes a JPEG of %sx%s at quality 50', async (width, height, toW, toH) => {
    const photo = await resizeImage({ path: '/big.png', width, height, mime: 'image/png' });
    expect(photo.mime).toBe('image/jpeg');
    expect(photo.path).not.toBe('/big.png');
    // The longer side becomes 1000 and the other follows, rounded: 1200x1001 gives 1001 / 1.2 =
    // 834.17, so 834.
    expect(resizesMade()).toEqual([
      {
        path: '/big.png',
        maxWidth: 1000,
        maxHeight: 1000,
        format: 'JPEG',
        quality: 50,
        width: toW,
        height: toH,
      },
    ]);
  });

  it.each([
    [800, 600, 'image/png'],
    [1000, 1000, 'image/heic'],
  ])('a %sx%s %s photo goes on as picked', async (width, height, mime) => {
    const photo = await resizeImage({ path: '/small', width, height, mime });
    // The limit is inclusive, so 1000x1000 passes untouched and keeps its type.
    expect(photo).toEqual({ path: '/small', mime });
    expect(resizesMade()).toEqual([]);
  });

  it.each([
    // 380 wide: 3 tiles of 126.67, so (126.67 - 105) / 2 = 10.83.
    [412, 10],
    [360, 2],
    // 736 wide: 7 tiles of 105.14.
    [768, 0],
  ])('on a %s-wide window each tile gets %s on both sides', (width, margin) => {
    expect(photoTileMargin(width)).toBe(margin);
  });
});
