import Box from '@mui/material/Box';
import { useMemo, type MouseEvent, type SyntheticEvent } from 'react';
import { useAppServices } from '../../app/appServices';
import { openExternalUrl } from '../../app/services/links';
import { cssColor } from '../../config/theme/colors';
import { reportToZone } from '../../toolkit/zone';
import { clickedLink, sanitizeDescription } from './descriptionHtml';
import { useShopLook, withAlpha } from './shopLook';

/** Behind the sanitiser, a second wall: nothing inside the description may submit and so reload the app. */
const refuseSubmit = (event: SyntheticEvent) => event.preventDefault();

/**
 * The product's description from its storefront HTML, sanitised; its web links open in the system
 * browser. The box contains its content: nothing paints outside it or above the app, and copy wider
 * than the screen scrolls inside it.
 */
export function ProductDescription({ html }: { readonly html: string }) {
  const look = useShopLook();
  const { urlLauncher } = useAppServices().ports;
  const safeHtml = useMemo(() => sanitizeDescription(html), [html]);
  const heading = (alpha: number) => ({
    color: cssColor(withAlpha(look.pageText, alpha)),
    fontWeight: 400,
    fontSize: 20,
  });
  const onClick = (event: MouseEvent) => {
    const link = clickedLink(event.target);
    if (link === null) return;
    // The app's web view never follows a description's link itself.
    event.preventDefault();
    if (link.webUrl !== null) openExternalUrl(urlLauncher, link.webUrl).catch(reportToZone);
  };
  return (
    <Box
      data-testid="product-description"
      onClick={onClick}
      onSubmit={refuseSubmit}
      dangerouslySetInnerHTML={{ __html: safeHtml }}
      sx={{
        alignSelf: 'stretch',
        minWidth: 0,
        p: '16px 32px 0',
        textAlign: 'left',
        overflowWrap: 'anywhere',
        contain: 'paint',
        isolation: 'isolate',
        overflowX: 'auto',
        '& :is(h1, h2)': heading(255),
        '& :is(h3, h4, h5)': heading(140),
        '& img': { maxWidth: '100%', height: 'auto' },
        // A table's cells keep their words whole: a table wider than the box scrolls in it.
        '& table': { overflowWrap: 'break-word' },
      }}
    />
  );
}
