import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { GlyphIcon } from '../../common/GlyphIcon';
import type { AssetImage } from '../../config/assetImage';
import { galleryIcons } from '../galleryIcons';
import type { CropController } from './cropController';
import type { WallpaperPrepCubit } from './wallpaperPrepCubit';

/** Starts the wallpaper flow with the picture on screen. */
export function SetWallpaperButton({ image, prep }: { readonly image: AssetImage; readonly prep: WallpaperPrepCubit }) {
  return (
    <Tooltip title="wallpaper" describeChild>
      <Fab
        variant="extended"
        color="secondary"
        data-testid="viewer-set-wallpaper"
        onClick={() => void prep.loadBytes(image)}
      >
        SET AS WALLPAPER
        <span style={{ display: 'inline-flex', marginLeft: 8 }}>
          <GlyphIcon icon={galleryIcons.wallpaper} size={24} />
        </span>
      </Fab>
    </Tooltip>
  );
}

/** Crops the picture and saves it; the viewer with its spinner takes the crop page's place meanwhile. */
export function CropButton({
  controller,
  prep,
}: {
  readonly controller: CropController;
  readonly prep: WallpaperPrepCubit;
}) {
  return (
    <Tooltip title="crop" describeChild>
      <Fab
        variant="extended"
        color="secondary"
        data-testid="crop-and-set"
        onClick={() => void prep.cropAndSave(() => controller.crop())}
        sx={{ position: 'absolute', bottom: 16, left: '50%', transform: 'translateX(-50%)', whiteSpace: 'nowrap' }}
      >
        <span style={{ display: 'inline-flex', marginRight: 8 }}>
          <GlyphIcon icon={galleryIcons.crop} size={24} />
        </span>
        Crop and set as wallpaper
      </Fab>
    </Tooltip>
  );
}

/** Leaves the crop page for the viewer without setting anything. */
export function CropCloseButton({ prep }: { readonly prep: WallpaperPrepCubit }) {
  return (
    <IconButton
      color="inherit"
      aria-label="Close"
      data-testid="crop-close"
      sx={{ p: 1 }}
      onClick={() => prep.cropClosed()}
    >
      <GlyphIcon icon={galleryIcons.cropClose} size={24} />
    </IconButton>
  );
}
