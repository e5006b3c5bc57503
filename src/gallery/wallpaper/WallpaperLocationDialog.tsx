import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { GlyphIcon } from '../../common/GlyphIcon';
import { useNavigator, useRoute } from '../../toolkit/navigation/hooks';
import { galleryIcons } from '../galleryIcons';
import { WallpaperLocation } from './wallpaperLocation';

const options = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: galleryIcons.homeScreen },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: galleryIcons.lockScreen },
  { location: WallpaperLocation.both, label: 'Both', icon: galleryIcons.bothScreens },
] as const;

/** Asks where the wallpaper goes; closes its own dialog route with the choice. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  const choose = (location: WallpaperLocation) => {
    if (navigator.topRoute === route) navigator.pop(location);
  };
  return (
    <div data-testid="wallpaper-location-dialog">
      <DialogTitle variant="h6" sx={{ pt: 3, px: 3, pb: 2.5 }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ pb: 1.5 }}>
        {options.map(({ location, label, icon }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton
              data-testid={`wallpaper-location-${location}`}
              onClick={() => choose(location)}
              sx={{ px: 3 }}
            >
              <ListItemIcon>
                <GlyphIcon icon={icon} size={24} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </div>
  );
}
