import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useLayoutEffect, useRef } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';
import { textStyleCss } from '../../common/textStyleCss';
import { DrawerItem, type DrawerConfig, type DrawerDivider, type DrawerScrollPosition } from '../../config/drawer';
import { cssColor, withOpacity } from '../../config/theme/colors';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { useAppPages } from '../appPages';
import { useAppServices } from '../appServices';
import { useAppTheme } from '../appThemeScope';

/** The header's height below the status area, as a standard drawer header has it. */
const HEADER_HEIGHT = 160;

/** The drawer panel's content: a coloured header over the scrolling list of entries. */
export function DrawerView({ drawer }: { readonly drawer: DrawerConfig }) {
  const theme = useAppTheme();
  const { colorScheme, barTextTheme } = theme;
  const list = useRef<HTMLUListElement>(null);
  // Every drawer view shares one scroll position for the app's life.
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = drawer.scrollPosition.offset;
  }, [drawer]);
  return (
    <div data-testid="drawer" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-testid="drawer-header"
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          minHeight: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
          marginBottom: 8,
          padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          backgroundColor: cssColor(colorScheme.primary),
          transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        <div style={textStyleCss(barTextTheme.headlineSmall)}>{drawer.headerTitle}</div>
        <div style={{ minHeight: '1lh', ...textStyleCss(barTextTheme.titleMedium) }}>{drawer.headerSubtitle}</div>
      </div>
      <List
        ref={list}
        disablePadding
        onScroll={(event) => keepOffset(drawer.scrollPosition, event.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {drawer.items.map((item, index) =>
          item instanceof DrawerItem ? (
            <DrawerItemView key={index} item={item} />
          ) : (
            <DrawerDividerView key={index} divider={item} />
          ),
        )}
      </List>
    </div>
  );
}

/** The drawer's scroll position belongs to the drawer record, which outlives every drawer view. */
function keepOffset(position: DrawerScrollPosition, offset: number): void {
  position.offset = offset;
}

function DrawerItemView({ item }: { readonly item: DrawerItem }) {
  const navigator = useNavigator();
  const { gate } = useAppServices();
  const { preloadPage } = useAppPages();
  const { iconLook } = useAppTheme();
  const { config } = item;
  return (
    <ListItemButton
      data-testid="drawer-item"
      onPointerDown={() => preloadPage(config)}
      onClick={() => void gate.closeAndOpen(config, navigator)}
    >
      <ListItemIcon
        sx={{ minWidth: iconLook.size + 5, mr: 2, color: cssColor(iconLook.color), opacity: iconLook.opacity }}
      >
        <GlyphIcon icon={config.icon} size={iconLook.size} />
      </ListItemIcon>
      <ListItemText primary={config.title} />
    </ListItemButton>
  );
}

function DrawerDividerView({ divider }: { readonly divider: DrawerDivider }) {
  const { colorScheme } = useAppTheme();
  const margin = (divider.height - divider.thickness) / 2;
  return (
    <Divider
      component="li"
      sx={{
        my: `${margin}px`,
        ml: `${divider.indent}px`,
        borderBottomWidth: divider.thickness,
        borderColor: cssColor(withOpacity(colorScheme.onBackground, 0.24)),
      }}
    />
  );
}
