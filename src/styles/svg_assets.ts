import { SVG_ICON_FOLDER } from './asset_registry';
import { svgIcons } from './svg_icons';

/** The SVG text of an asset path under "assets/icons/", or null when there is none. */
export function svgAsset(path: string): string | null {
  if (!path.startsWith(SVG_ICON_FOLDER)) return null;
  return svgIcons[path.slice(SVG_ICON_FOLDER.length)] ?? null;
}
