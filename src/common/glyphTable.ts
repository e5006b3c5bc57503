import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ErrorIcon from '@mui/icons-material/Error';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { createElement, type ComponentType } from 'react';
import { lazyComponent } from '../toolkit/lazyComponent';
import type { DeferredIconName } from './deferredGlyphs';
// Each Font Awesome glyph is its own small file, loaded only where a view draws it.
import adSolid from '@fortawesome/fontawesome-free/svgs/solid/ad.svg?no-inline';
import imagesSolid from '@fortawesome/fontawesome-free/svgs/solid/images.svg?no-inline';
import infoSolid from '@fortawesome/fontawesome-free/svgs/solid/info.svg?no-inline';
import thSolid from '@fortawesome/fontawesome-free/svgs/solid/th.svg?no-inline';
import userSecretSolid from '@fortawesome/fontawesome-free/svgs/solid/user-secret.svg?no-inline';
import arrowsAltVSolid from '@fortawesome/fontawesome-free/svgs/solid/arrows-alt-v.svg?no-inline';
import imagesRegular from '@fortawesome/fontawesome-free/svgs/regular/images.svg?no-inline';
import thumbsUpRegular from '@fortawesome/fontawesome-free/svgs/regular/thumbs-up.svg?no-inline';
import type { IconFontFamily, IconGlyph } from '../config/icons';

/** How a configured glyph is drawn. */
export type GlyphDrawing =
  | { readonly kind: 'material'; readonly Icon: ComponentType<SvgIconProps>; readonly mirrorInRtl: boolean }
  /** A Font Awesome 5 Free glyph (solid or regular face), as the package's SVG of it, one em square. */
  | { readonly kind: 'fontAwesome'; readonly svgUrl: string };

const material = (Icon: ComponentType<SvgIconProps>, mirrorInRtl = false): GlyphDrawing => ({
  kind: 'material',
  Icon,
  mirrorInRtl,
});
const DeferredIcon = lazyComponent(() => import('./deferredGlyphs').then((module) => module.DeferredIcon));
/** Loads the drawings of the icons only the viewer draws; the viewer's code waits for them. */
export const loadDeferredGlyphs = DeferredIcon.preload;
const deferred = (name: DeferredIconName) => material((props) => createElement(DeferredIcon, { ...props, name }));
const fontAwesome = (svgUrl: string): GlyphDrawing => ({ kind: 'fontAwesome', svgUrl });

// Configured "MaterialIcons" code points follow their own numbering, not the
// Material Icons font's, so they are drawn by name.
const drawings: ReadonlyMap<string, GlyphDrawing> = new Map([
  [glyphKey('MaterialIcons', 0xe093), material(ArrowBackIos, true)],
  [glyphKey('MaterialIcons', 0xe567), material(Search)],
  [glyphKey('MaterialIcons', 0xe237), material(ErrorIcon)],
  [glyphKey('MaterialIcons', 0xe59c), material(ShoppingCart)],
  [glyphKey('MaterialIcons', 0xe6ff), deferred('ZoomOutMap')],
  [glyphKey('MaterialIcons', 0xe6ca), deferred('Wallpaper')],
  [glyphKey('MaterialIcons', 0xe1a3), deferred('Crop')],
  [glyphKey('MaterialIcons', 0xe16a), deferred('Close')],
  [glyphKey('MaterialIcons', 0xe318), deferred('Home')],
  [glyphKey('MaterialIcons', 0xe3ae), deferred('Lock')],
  [glyphKey('MaterialIcons', 0xe5c6), deferred('Smartphone')],
  [glyphKey('MaterialIcons', 0xe593), deferred('Share')],
  [glyphKey('MaterialIcons', 0xe514), material(Refresh)],
  [glyphKey('MaterialIcons', 0xf11f), material(ImageNotSupportedOutlined)],
  [glyphKey('FontAwesome5_Solid', 0xf302), fontAwesome(imagesSolid)],
  [glyphKey('FontAwesome5_Solid', 0xf00a), fontAwesome(thSolid)],
  [glyphKey('FontAwesome5_Solid', 0xf129), fontAwesome(infoSolid)],
  [glyphKey('FontAwesome5_Solid', 0xf21b), fontAwesome(userSecretSolid)],
  [glyphKey('FontAwesome5_Solid', 0xf641), fontAwesome(adSolid)],
  [glyphKey('FontAwesome5_Solid', 0xf338), fontAwesome(arrowsAltVSolid)],
  [glyphKey('FontAwesome5', 0xf164), fontAwesome(thumbsUpRegular)],
  [glyphKey('FontAwesome5', 0xf302), fontAwesome(imagesRegular)],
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
