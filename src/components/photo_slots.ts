// The photos a screen picks from the gallery and cuts square, one slot each (a pet's one photo, a
// listing's five), the local addresses that show them, and the uploads a retry need not repeat.
import { useEffect, useMemo, useRef, useState } from 'react';
import { InternalHelper } from '../helpers/internal_helper';
import type { UploadCache } from '../helpers/photo_uploads';
import { imagePicker } from '../platform/image_picker';
import { log } from '../utilities/log';

/** Local addresses for photos on the device (none for an empty place), given back when they go. */
export function useLocalAddresses(photos: readonly (Blob | undefined)[]): (string | undefined)[] {
  const addresses = useMemo(() => photos.map((p) => (p ? URL.createObjectURL(p) : undefined)), [photos]);
  useEffect(
    () => () => {
      for (const a of addresses) if (a) URL.revokeObjectURL(a);
    },
    [addresses],
  );
  return addresses;
}

/** A local address for one photo on the device, given back when the photo goes. */
export function useLocalAddress(photo: Blob | undefined): string | undefined {
  return useLocalAddresses(useMemo(() => [photo], [photo]))[0];
}

export interface PhotoSlotRules {
  count: number;
  /** What a cancelled crop leaves in its slot: the photo it held, or nothing. */
  cancelledCrop: 'keeps' | 'empties';
  /** Whether the console names an empty pick too ("pickedfile: null") before "No image selected.". */
  logsEmptyPick: boolean;
}

export interface PhotoSlots {
  /** Each slot's photo picked on this visit, cut square; undefined where the slot holds none. */
  photos: readonly (Blob | undefined)[];
  /** The local addresses of `photos`. */
  previews: readonly (string | undefined)[];
  /** Picks a photo into a slot; a tap while a pick is open does nothing. A cancelled gallery keeps the slot. */
  pick: (slot: number) => Promise<void>;
  /** What this visit's photos were stored at, for `uploadOnce`. */
  uploads: UploadCache;
}

export function usePhotoSlots({ count, cancelledCrop, logsEmptyPick }: PhotoSlotRules): PhotoSlots {
  const [photos, setPhotos] = useState<(Blob | undefined)[]>(() => Array<undefined>(count).fill(undefined));
  const previews = useLocalAddresses(photos);
  const picking = useRef(false);
  const [uploads] = useState<UploadCache>(() => new Map());

  async function pick(slot: number) {
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await imagePicker().pickGalleryImage();
      if (!file) {
        if (logsEmptyPick) log('pickedfile: ', 'null');
        log('No image selected.');
        return;
      }
      log('pickedfile: ', file.name);
      const cropped = await InternalHelper.cropImage(file);
      if (cropped || cancelledCrop === 'empties') setPhotos((held) => held.map((p, i) => (i === slot ? cropped : p)));
    } catch (e) {
      log('no photo could be picked: ', e);
    } finally {
      picking.current = false;
    }
  }

  return { photos, previews, pick, uploads };
}
