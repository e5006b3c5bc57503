import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type SvgIcon from '@mui/material/SvgIcon';
import type { IconFontFamily, IconGlyph } from '../config/icons';

/** How a configured glyph is drawn. */
export type GlyphDrawing =
  | { readonly kind: 'material'; readonly Icon: typeof SvgIcon; readonly mirrorInRtl: boolean }
  /** A glyph of the "Font Awesome 5 Free" font: weight 900 is the solid face, 400 the regular one. */
  | { readonly kind: 'fontAwesome'; readonly weight: 900 | 400 };

const material = (Icon: typeof SvgIcon, mirrorInRtl = false): GlyphDrawing => ({ kind: 'material', Icon, mirrorInRtl });
const solid: GlyphDrawing = { kind: 'fontAwesome', weight: 900 };
const regular: GlyphDrawing = { kind: 'fontAwesome', weight: 400 };

// Configured "MaterialIcons" code points follow their own numbering, not the
// Material Icons font's, so they are drawn by name.
const drawings: ReadonlyMap<string, GlyphDrawing> = new Map([
  [glyphKey('MaterialIcons', 0xe093), material(ArrowBackIos, true)],
  [glyphKey('MaterialIcons', 0xe567), material(Search)],
  [glyphKey('MaterialIcons', 0xe237), material(ErrorIcon)],
  [glyphKey('MaterialIcons', 0xe59c), material(ShoppingCart)],
  [glyphKey('MaterialIcons', 0xe6ff), material(ZoomOutMap)],
  [glyphKey('MaterialIcons', 0xe6ca), material(Wallpaper)],
  [glyphKey('MaterialIcons', 0xe1a3), material(Crop)],
  [glyphKey('MaterialIcons', 0xe16a), material(Close)],
  [glyphKey('MaterialIcons', 0xe318), material(Home)],
  [glyphKey('MaterialIcons', 0xe3ae), material(Lock)],
  [glyphKey('MaterialIcons', 0xe5c6), material(Smartphone)],
  [glyphKey('MaterialIcons', 0xe593), material(Share)],
  [glyphKey('MaterialIcons', 0xe514), material(Refresh)],
  [glyphKey('MaterialIcons', 0xf11f), material(ImageNotSupportedOutlined)],
  [glyphKey('FontAwesome5_Solid', 0xf302), solid], // images
  [glyphKey('FontAwesome5_Solid', 0xf00a), solid], // th
  [glyphKey('FontAwesome5_Solid', 0xf129), solid], // info
  [glyphKey('FontAwesome5_Solid', 0xf21b), solid], // user-secret
  [glyphKey('FontAwesome5_Solid', 0xf641), solid], // ad
  [glyphKey('FontAwesome5_Solid', 0xf338), solid], // arrows-alt-v
  [glyphKey('FontAwesome5', 0xf164), regular], // thumbs-up
  [glyphKey('FontAwesome5', 0xf302), regular], // images
]);

function glyphKey(fontFamily: IconFontFamily, codePoint: number): string {
  return `${fontFamily}:${codePoint}`;
}

/** How to draw `icon`; a glyph the app does not know is a programming error. */
export function glyphDrawing(icon: IconGlyph): GlyphDrawing {
  const drawing = drawings.get(glyphKey(icon.fontFamily, icon.codePoint));
  if (drawing === undefined) throw new Error(`No drawing for the icon ${icon}`);
  return drawing;
}
