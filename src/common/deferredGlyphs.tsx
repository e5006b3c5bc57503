import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** The viewer's icons: their drawings load with the viewer's code, not with the first screen's. */
const icons = { Close, Crop, Home, Lock, Share, Smartphone, Wallpaper, ZoomOutMap };

export type DeferredIconName = keyof typeof icons;

export function DeferredIcon({ name, ...props }: SvgIconProps & { readonly name: DeferredIconName }) {
  const Icon = icons[name];
  return <Icon {...props} />;
}
