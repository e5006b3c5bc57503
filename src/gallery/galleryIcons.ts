import { IconGlyph } from '../config/icons';

/** The gallery's and viewer's glyphs, by the configured code points (drawn through the glyph table). */
export const galleryIcons = {
  tileError: new IconGlyph(0xe237, 'MaterialIcons'),
  zoom: new IconGlyph(0xe6ff, 'MaterialIcons'),
  share: new IconGlyph(0xe593, 'MaterialIcons'),
  wallpaper: new IconGlyph(0xe6ca, 'MaterialIcons'),
  crop: new IconGlyph(0xe1a3, 'MaterialIcons'),
  cropClose: new IconGlyph(0xe16a, 'MaterialIcons'),
  homeScreen: new IconGlyph(0xe318, 'MaterialIcons'),
  lockScreen: new IconGlyph(0xe3ae, 'MaterialIcons'),
  bothScreens: new IconGlyph(0xe5c6, 'MaterialIcons'),
} as const;
