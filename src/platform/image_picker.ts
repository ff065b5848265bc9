// Takes one photo from the device's gallery. On a phone the camera plugin's gallery picker; in a
// browser a file chooser limited to images. Tests install the fake.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export interface ImagePicker {
  /** The picked image, or undefined when the user leaves the picker without one. */
  pickFromGallery(): Promise<Blob | undefined>;
}

const nativePicker: ImagePicker = {
  async pickFromGallery() {
    let photo;
    try {
      photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100 });
    } catch (e) {
      // the plugin reports a cancelled picker as an error
      if (/cancel/i.test(String(e))) return undefined;
      throw e;
    }
    if (!photo.webPath) return undefined;
    const res = await fetch(photo.webPath);
    return res.blob();
  },
};

const browserPicker: ImagePicker = {
  pickFromGallery() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (file: Blob | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

/** Hands out what it is given, one answer per pick; undefined once they run out. */
export class FakeImagePicker implements ImagePicker {
  picks = 0;
  constructor(public answers: (Blob | undefined | Error)[] = []) {}
  async pickFromGallery() {
    this.picks++;
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}

let current: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  return current ?? (Capacitor.isNativePlatform() ? nativePicker : browserPicker);
}

/** Tests install a fake; null restores the device's. */
export function setImagePicker(p: ImagePicker | null): void {
  current = p;
}

/** One photo from the gallery, or undefined when the user picks none. */
export function pickGalleryImage(): Promise<Blob | undefined> {
  return imagePicker().pickFromGallery();
}
