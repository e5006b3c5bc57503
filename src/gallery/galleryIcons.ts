import { IconGlyph } from '../config/icons';

/** The gallery's and viewer's glyphs, by the configured code points (drawn through the glyph table). */
export const galleryIcons = {
  tileError: new IconGlyph({ codePoint: 0xe237, fontFamily: 'MaterialIcons' }),
  zoom: new IconGlyph({ codePoint: 0xe6ff, fontFamily: 'MaterialIcons' }),
  share: new IconGlyph({ codePoint: 0xe593, fontFamily: 'MaterialIcons' }),
  wallpaper: new IconGlyph({ codePoint: 0xe6ca, fontFamily: 'MaterialIcons' }),
  crop: new IconGlyph({ codePoint: 0xe1a3, fontFamily: 'MaterialIcons' }),
  cropClose: new IconGlyph({ codePoint: 0xe16a, fontFamily: 'MaterialIcons' }),
  homeScreen: new IconGlyph({ codePoint: 0xe318, fontFamily: 'MaterialIcons' }),
  lockScreen: new IconGlyph({ codePoint: 0xe3ae, fontFamily: 'MaterialIcons' }),
  bothScreens: new IconGlyph({ codePoint: 0xe5c6, fontFamily: 'MaterialIcons' }),
} as const;
