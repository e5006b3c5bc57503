import IconButton from '@mui/material/IconButton';
import { GlyphIcon } from '../../../common/GlyphIcon';
import type { LinkBarConfig, LinkButtonConfig } from '../../../config/dashboardRecords';
import { reportToZone } from '../../../toolkit/zone';
import { useAppServices } from '../../appServices';
import { openExternalUrl } from '../../services/links';
import { linkButtonLabel } from './linkButtonLabels';

/** The link buttons from the start edge, without spacing, wrapping onto new lines. */
export function LinkBarView({ linkBar }: { readonly linkBar: LinkBarConfig }) {
  return (
    <nav
      data-testid="link-bar"
      aria-label="Links"
      style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' }}
    >
      {linkBar.buttons.map((button, index) => (
        <LinkButtonView key={index} button={button} />
      ))}
    </nav>
  );
}

/** An icon button that opens its address outside the app; a refused address ends in the zone's handler. */
export function LinkButtonView({ button }: { readonly button: LinkButtonConfig }) {
  const { padding } = button;
  const { urlLauncher } = useAppServices().ports;
  return (
    <IconButton
      data-testid="link-button"
      aria-label={linkButtonLabel(button)}
      onClick={() => {
        openExternalUrl(urlLauncher, button.url).catch(reportToZone);
      }}
      sx={{
        minWidth: button.minWidth,
        minHeight: button.minHeight,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        color: 'inherit',
      }}
    >
      <GlyphIcon icon={button.icon} size={button.iconSize} color={button.color} />
    </IconButton>
  );
}
