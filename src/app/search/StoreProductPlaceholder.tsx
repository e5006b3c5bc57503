import Typography from '@mui/material/Typography';
import type { StoreProductConfig } from '../../config/screenConfigs';

/** Stands in for the product page until the shop lands: names the product the page is for. */
export function StoreProductPlaceholder({ config }: { readonly config: StoreProductConfig }) {
  return (
    <Typography data-testid="store-product-placeholder" variant="subtitle1" sx={{ p: 2 }}>
      {config.title}
    </Typography>
  );
}
