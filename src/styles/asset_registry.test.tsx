/*
 * Walks the bitmap groups of `AppImages` and reports by path each picture that has no entry in the
 * registry.
 */
import { AppImages } from './app_images';
import { bitmapAsset } from './asset_registry';

describe('bitmapAsset', () => {
  it('ships a bitmap for every drawing, background and branding path', () => {
    const paths = [AppImages.drawings, AppImages.backgrounds, AppImages.branding].flatMap((group) =>
      Object.values(group).filter((value): value is string => typeof value === 'string'),
    );
    // Without this, an empty list would pass the next check.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => bitmapAsset(path) === null)).toEqual([]);
  });
});
