/*
 * Checks that icon paths and drawn SVG texts stay in step, and that colours convert and change
 * alpha as expected.
 */
import { alphaOf, argb, withAlpha } from './app_colors';
import { AppImages } from './app_images';
import { svgIcons } from './svg_icons';

/**
 * `Object.values` sees own fields only, so the prototype's `folder` getter is not taken for a
 * path.
 */
function pathsOf(group: object): string[] {
  return Object.values(group).filter((value): value is string => typeof value === 'string');
}

describe('AppImages', () => {
  it('has a drawn SVG for every icon path', () => {
    const missing = pathsOf(AppImages.icons)
      .map((path) => path.replace('assets/icons/', ''))
      .filter((file) => !svgIcons[file]?.startsWith('<svg'));
    expect(missing).toEqual([]);
  });
});

describe('colours', () => {
  it.each([
    [0xff101417, '#101417'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x64101417, 'rgba(16, 20, 23, 0.3922)'],
  ])('writes ARGB %s as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('replaces the alpha of opaque and translucent colours', () => {
    // 40 / 255 is written as 0.1569; reading back rounds 40.0095 to 40.
    expect(alphaOf(withAlpha('#2AD46F', 40))).toBe(40);
    expect(withAlpha('rgba(42, 212, 111, 0.5)', 255)).toBe('#2AD46F');
  });
});
