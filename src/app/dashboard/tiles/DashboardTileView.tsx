import { ContentTile, PhotoGalleryTile, TitleListGroupTile, type DashboardTileLook } from '../../../config/tileLooks';
import { ContentTileView, PhotoGalleryTileView } from './ContentTileView';
import { TitleListGroupTileView } from './TitleListGroupTileView';

/** The view of any tile look that can stand in the dashboard grid. */
export function DashboardTileView({ look }: { readonly look: DashboardTileLook }) {
  if (look instanceof PhotoGalleryTile) return <PhotoGalleryTileView tile={look} />;
  if (look instanceof ContentTile) return <ContentTileView tile={look} />;
  if (look instanceof TitleListGroupTile) return <TitleListGroupTileView tile={look} />;
  throw new Error(`No view for the tile look ${look.constructor.name}`);
}
