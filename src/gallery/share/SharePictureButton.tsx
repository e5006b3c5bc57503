import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import { useRef } from 'react';
import { GlyphIcon } from '../../common/GlyphIcon';
import type { PictureItem } from '../../config/pictures';
import { useNavigator } from '../../toolkit/navigation/hooks';
import type { Navigator } from '../../toolkit/navigation/navigator';
import { DialogRoute } from '../../toolkit/navigation/route';
import { galleryIcons } from '../galleryIcons';
import { ProgressSpinner } from '../../common/ProgressSpinner';
import { pictureIndexAt, type PicturePageController } from '../../common/zoomView/picturePageController';
import { useAppServices } from '../../app/appServices';
import { sharePicture, type SharePorts } from './fileSharer';

/** Covers the viewer while a picture is handed to the share sheet. */
export function SharingDialog() {
  return (
    <div data-testid="sharing-dialog">
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <ProgressSpinner strokeWidth={4} label="Sharing" />
      </DialogContent>
    </div>
  );
}

/**
 * Shares the picture nearest the viewer's page position behind a "Sharing" dialog that only
 * the end of the share closes. The dialog is closed through its own route, so a route that
 * was pushed over it meanwhile stays, and a dialog already gone is left alone.
 */
export async function shareWithDialog(
  ports: SharePorts,
  navigator: Navigator,
  pictures: readonly PictureItem[],
  pageController: PicturePageController,
  origin: Element | null,
): Promise<void> {
  const dialog = new DialogRoute({ builder: () => <SharingDialog />, barrierDismissible: false });
  void navigator.push(dialog);
  try {
    await sharePicture(ports, pictures[pictureIndexAt(pageController.page, pictures.length)], origin);
  } finally {
    navigator.removeRoute(dialog);
  }
}

export interface SharePictureButtonProps {
  readonly pictures: readonly PictureItem[];
  readonly pageController: PicturePageController;
}

export function SharePictureButton({ pictures, pageController }: SharePictureButtonProps) {
  const navigator = useNavigator();
  const { ports } = useAppServices();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Tooltip title="share">
      <Fab
        ref={button}
        color="secondary"
        aria-label="share"
        data-testid="viewer-share"
        onClick={() => void shareWithDialog(ports, navigator, pictures, pageController, button.current)}
      >
        <GlyphIcon icon={galleryIcons.share} size={24} />
      </Fab>
    </Tooltip>
  );
}
