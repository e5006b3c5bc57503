import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { CropController } from './cropController';
import './crop.css';

export interface CropPageProps {
  readonly controller: CropController;
  /** The picture to crop. */
  readonly bytes: Uint8Array;
  /** Width over height of the crop area: the screen's. */
  readonly aspectRatio: number;
  /** CSS colour of the corner handle's arrow. */
  readonly handleColor: string;
}

/** Black at alpha 100 of 255. */
const band = (height: number): CSSProperties => ({ flex: `0 0 ${height}px`, background: 'rgba(0, 0, 0, 0.392)' });

/** The crop editor between two dark bands; the crop area keeps the screen's shape. */
export function CropPage({ controller, bytes, aspectRatio, handleColor }: CropPageProps) {
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    const element = image.current;
    if (element === null) return;
    // The bytes stay in this origin, so the cropped canvas is never tainted.
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
    element.src = url;
    const editor = new Cropper(element, {
      aspectRatio,
      viewMode: 1,
      dragMode: 'none',
      autoCropArea: 1,
      background: false,
      guides: false,
      center: false,
      highlight: false,
      movable: false,
      rotatable: false,
      scalable: false,
      zoomable: false,
      toggleDragModeOnDblclick: false,
    });
    const detach = controller.attach(editor);
    return () => {
      detach();
      editor.destroy();
      URL.revokeObjectURL(url);
    };
  }, [bytes, controller, aspectRatio]);

  return (
    <div data-testid="crop-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={band(16)} />
      <div
        className="tessaly-crop"
        style={{ flex: '1 1 auto', minHeight: 0, '--crop-handle-color': handleColor } as CSSProperties}
      >
        <img ref={image} alt="The picture to crop" />
      </div>
      <div style={band(80)} />
    </div>
  );
}
