// The device's image picker: one picture from the gallery, or nothing when the user cancels.
// On a phone it is the Camera plugin's gallery; in a browser a file chooser for images.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export interface ImagePicker {
  /** One picture from the gallery at its full size, or undefined when the user cancels. */
  pickGalleryImage(): Promise<File | undefined>;
}

async function pickOnPhone(): Promise<File | undefined> {
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], photo.path?.split('/').pop() ?? `image.${photo.format}`, { type: blob.type });
  } catch (e) {
    // the plugin rejects a cancelled picker
    if (String(e).toLowerCase().includes('cancel')) return undefined;
    throw e;
  }
}

function pickInBrowser(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

export const deviceImagePicker: ImagePicker = {
  pickGalleryImage: () => (Capacitor.isNativePlatform() ? pickOnPhone() : pickInBrowser()),
};

/** Answers every pick with the next of `results` (undefined: the user cancelled). */
export class FakeImagePicker implements ImagePicker {
  picks = 0;
  constructor(public results: (File | undefined)[] = []) {}
  async pickGalleryImage(): Promise<File | undefined> {
    return this.results[this.picks++];
  }
}

let current: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  return current ?? deviceImagePicker;
}

/** Tests install a fake; null restores the device's picker. */
export function setImagePicker(p: ImagePicker | null): void {
  current = p;
}
