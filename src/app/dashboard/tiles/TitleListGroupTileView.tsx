import { textStyleCss } from '../../../common/textStyleCss';
import type { TitleListGroupTile } from '../../../config/tileLooks';
import { useAppTheme } from '../../appThemeScope';

/** A group's title across the grid; its subtitle style is not shown. */
export function TitleListGroupTileView({ tile }: { readonly tile: TitleListGroupTile }) {
  const { textTheme } = useAppTheme();
  const { padding } = tile;
  return (
    <h2
      data-testid="dashboard-group-title"
      style={{
        margin: 0,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        textAlign: 'left',
        fontSize: 'inherit',
        fontWeight: 'normal',
        ...textStyleCss(tile.titleStyle ?? textTheme.titleMedium),
      }}
    >
      {tile.title}
    </h2>
  );
}
