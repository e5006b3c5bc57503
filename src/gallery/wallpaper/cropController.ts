import type Cropper from 'cropperjs';

/** The crop page's handle on its editor, used by the crop button. */
export class CropController {
  private editor: Cropper | null = null;

  /** The crop page attaches its editor; returns the step that detaches it. */
  attach(editor: Cropper): () => void {
    this.editor = editor;
    return () => {
      if (this.editor === editor) this.editor = null;
    };
  }

  /**
   * Takes the crop area now and encodes it as JPEG. Fails at once when no editor is ready, and
   * later when the picture cannot be encoded.
   */
  crop(): Promise<Uint8Array> {
    const canvas = this.editor?.getCroppedCanvas();
    if (canvas === undefined || canvas === null) throw new Error('The crop editor has no picture to crop');
    return new Promise((resolve, reject) => {
      canvas.toBlob((blob) => {
        if (blob === null) reject(new Error('The cropped picture could not be encoded'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      }, 'image/jpeg');
    });
  }
}
