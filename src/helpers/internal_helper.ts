import { S } from '../generated/l10n';
import { imageCropper } from '../platform/image_cropper';

export class InternalHelper {
  /**
   * Lets the user cut a picked photo to a square; the cropped JPEG (quality 90, full
   * resolution), or undefined when the user leaves the cropper without cropping.
   */
  static async cropImage(image: Blob): Promise<Blob | undefined> {
    const cropper = await imageCropper();
    return cropper.crop(image, {
      aspectRatio: 1,
      title: S.current.crop_tool_title,
      confirmLabel: S.current.generic_okay,
      cancelLabel: S.current.generic_no,
      toolbarColor: '#FF5722',
      toolbarWidgetColor: '#FFFFFF',
      format: 'image/jpeg',
      quality: 0.9,
    });
  }
}
