// The image cropper: shows a picked image over the current screen and hands back the part the
// user chose. The browser implementation (image_cropper_dialog.tsx) draws its own dialog; tests
// install the fake.

import type { CropSettings, ImageCropper } from './image_crop';

export {
  renderCrop,
  squareArea,
  type CanvasLike,
  type CropSettings,
  type ImageCropper,
  type PixelArea,
} from './image_crop';

/** Answers every crop with `result` and keeps what it was asked. */
export class FakeImageCropper implements ImageCropper {
  calls: { image: Blob; settings: CropSettings }[] = [];
  constructor(public result: Blob | undefined) {}
  async crop(image: Blob, settings: CropSettings): Promise<Blob | undefined> {
    this.calls.push({ image, settings });
    return this.result;
  }
}

let current: ImageCropper | null = null;

/** The cropper in use; the dialog one unless a test installed another. */
export async function imageCropper(): Promise<ImageCropper> {
  if (current) return current;
  // the dialog and its cropper library load only when a photo is first cropped
  const { dialogImageCropper } = await import('./image_cropper_dialog');
  return dialogImageCropper;
}

/** Tests install a fake; null restores the dialog. */
export function setImageCropper(c: ImageCropper | null): void {
  current = c;
}
