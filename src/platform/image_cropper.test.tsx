/*
 * Exercises cropping at three levels: the arithmetic that turns a reported frame into a square,
 * the drawing and encoding of that square, and the request as callers and the dialog see it. The
 * functions get plain numbers and a recording canvas, while InternalHelper is fed a
 * FakeImageCropper through the module-wide setter. The dialog tests render the real components,
 * where the promise from crop settles only after the dialog is left.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { InternalHelper } from '../helpers/internal_helper';
import {
  FakeImageCropper,
  renderCrop,
  setImageCropper,
  squareArea,
  type CanvasLike,
  type PixelArea,
} from './image_cropper';
import { DialogHost } from '../toolkit/dialogs';
import { CropDialog, dialogImageCropper } from './image_cropper_dialog';

// The installed cropper lives in a module variable, so a fake left behind would answer the crops
// of later tests.
afterEach(() => {
  setImageCropper(null);
  vi.unstubAllGlobals();
});

describe('squareArea', () => {
  // Each row holds the reported frame, the image's width and height, and the expected square. A
  // frame at x 900 with width 200 in a 1000-wide image slides back to 800 and keeps its size; a
  // 1200 frame in a 1000 by 800 image shrinks to the shorter side, 800.
  it.each<[string, PixelArea, number, number, PixelArea]>([
    [
      'a frame already square',
      { x: 10, y: 20, width: 300, height: 300 },
      1000,
      800,
      { x: 10, y: 20, width: 300, height: 300 },
    ],
    [
      'sides a pixel apart after rounding',
      { x: 0.4, y: 99.6, width: 640.5, height: 639.7 },
      640,
      960,
      { x: 0, y: 100, width: 640, height: 640 },
    ],
    [
      'a frame reaching past the edge',
      { x: 900, y: 700, width: 200, height: 200 },
      1000,
      800,
      { x: 800, y: 600, width: 200, height: 200 },
    ],
    [
      'a frame larger than the image',
      { x: -5, y: -5, width: 1200, height: 1200 },
      1000,
      800,
      { x: 0, y: 0, width: 800, height: 800 },
    ],
  ])('%s', (_name, area, w, h, square) => {
    expect(squareArea(area, w, h)).toEqual(square);
  });
});

describe('renderCrop', () => {
  // Records calls instead of drawing. The arrays sit outside the context object, so they collect
  // every draw even though getContext builds a new object each time.
  function fakeCanvas() {
    const drawn: number[][] = [];
    const encoded: [string | undefined, number | undefined][] = [];
    const canvas: CanvasLike = {
      width: 0,
      height: 0,
      getContext: () => ({
        fillStyle: '',
        fillRect: () => {},
        // The image argument is dropped, leaving eight numbers: x, y, width and height in the
        // source, then the same four on the canvas.
        drawImage: (_img: CanvasImageSource, ...r: number[]) => void drawn.push(r),
      }),
      toBlob: (cb, type, quality) => {
        encoded.push([type, quality]);
        cb(new Blob(['x'], { type }));
      },
    };
    return { canvas, drawn, encoded };
  }

  it('gives a square of the chosen size in the image own pixels, as JPEG of quality 90', async () => {
    const { canvas, drawn, encoded } = fakeCanvas();
    // The frame ends at 3000 across and 2750 down, inside the image, so nothing is clamped and the
    // result shows rounding alone: 2500.4 and 2499.6 both become 2500.
    const image = { naturalWidth: 4000, naturalHeight: 3000 } as HTMLImageElement;
    const blob = await renderCrop(
      image,
      { x: 500, y: 250, width: 2500.4, height: 2499.6 },
      { format: 'image/jpeg', quality: 0.9 },
      () => canvas,
    );
    expect([canvas.width, canvas.height]).toEqual([2500, 2500]);
    expect(drawn).toEqual([[500, 250, 2500, 2500, 0, 0, 2500, 2500]]);
    expect(encoded).toEqual([['image/jpeg', 0.9]]);
    expect(blob.type).toBe('image/jpeg');
  });

  it('fails when the image cannot be encoded', async () => {
    const { canvas } = fakeCanvas();
    // A null blob is how toBlob reports failure. It has to become a rejection, because the
    // dialog's confirm step turns only a thrown error into an error outcome.
    canvas.toBlob = (cb) => cb(null);
    const image = { naturalWidth: 10, naturalHeight: 10 } as HTMLImageElement;
    await expect(
      renderCrop(image, { x: 0, y: 0, width: 10, height: 10 }, { format: 'image/jpeg', quality: 0.9 }, () => canvas),
    ).rejects.toThrow();
  });
});

describe('InternalHelper.cropImage', () => {
  it('opens a locked square cropper titled from the catalogue and hands back its result', async () => {
    const fake = new FakeImageCropper(new Blob(['cropped'], { type: 'image/jpeg' }));
    setImageCropper(fake);
    const picked = new Blob(['photo'], { type: 'image/png' });
    const result = await InternalHelper.cropImage(picked);
    expect(result).toBe(fake.result);
    expect(fake.calls[0].image).toBe(picked);
    // toMatchObject ignores settings that are not listed, so the button labels are left unchecked
    // here.
    expect(fake.calls[0].settings).toMatchObject({
      aspectRatio: 1,
      title: S.current.crop_tool_title,
      toolbarColor: '#FF5722',
      toolbarWidgetColor: '#FFFFFF',
      format: 'image/jpeg',
      quality: 0.9,
    });
  });

  it('gives nothing when the user cancels', async () => {
    setImageCropper(new FakeImageCropper(undefined));
    expect(await InternalHelper.cropImage(new Blob(['photo']))).toBeUndefined();
  });
});

describe('the cropper dialog', () => {
  const settings = {
    aspectRatio: 1,
    title: 'Kırp',
    confirmLabel: 'Tamam',
    cancelLabel: 'Hayır',
    toolbarColor: '#FF5722',
    toolbarWidgetColor: '#FFFFFF',
    format: 'image/jpeg' as const,
    quality: 0.9,
  };

  // The chosen area starts as null and is filled only by the Cropper's completion callback, so
  // until that runs a confirm would have nothing to cut out.
  it('shows its title and cannot confirm before the image is shown', () => {
    render(<CropDialog src="blob:x" settings={settings} onDone={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Kırp' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeDisabled();
  });

  // The close button finishes with an outcome whose blob is undefined, while Escape closes the
  // dialog with no outcome at all. The crop call answers undefined for both.
  it.each<[string, () => Promise<unknown>]>([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Hayır' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('leaving it by %s gives nothing and takes it off the screen', async (_name, leave) => {
    // jsdom offers no object URLs, so both functions are supplied; the fixed address lets the last
    // check match the release to the creation.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: vi.fn() }));
    render(<DialogHost />);
    // Not awaited yet: the promise stays open until the dialog is left, so waiting here would
    // block the step that leaves it.
    const result = dialogImageCropper.crop(new Blob(['photo']), settings);
    await screen.findByRole('dialog', { name: 'Kırp' });
    await leave();
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
  });
});
