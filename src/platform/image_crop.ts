// What a crop is: its settings, the cropper's interface, and the cutting of the chosen area at
// full resolution. Shared by the cropper's entry point and its dialog, which import only this.

export interface CropSettings {
  /** Width over height of the crop frame; the user cannot change it. */
  aspectRatio: number;
  /** Toolbar title. */
  title: string;
  /** Accessible names of the two toolbar buttons. */
  confirmLabel: string;
  cancelLabel: string;
  /** CSS colours of the toolbar and of its title and buttons. */
  toolbarColor: string;
  toolbarWidgetColor: string;
  /** MIME type and quality (0-1) of the result; its size is not limited. */
  format: 'image/jpeg' | 'image/png';
  quality: number;
}

export interface ImageCropper {
  /** The cropped image, or undefined when the user leaves without cropping. */
  crop(image: Blob, settings: CropSettings): Promise<Blob | undefined>;
}

/** A crop rectangle in the image's own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The square the result is cut from: the cropper's frame rounded to whole pixels, made exactly
 * square (rounding can leave its sides a pixel apart) and kept inside the image.
 */
export function squareArea(area: PixelArea, imageWidth: number, imageHeight: number): PixelArea {
  const side = Math.max(1, Math.min(Math.round(Math.min(area.width, area.height)), imageWidth, imageHeight));
  const clamp = (v: number, max: number) => Math.min(Math.max(0, Math.round(v)), max);
  return { x: clamp(area.x, imageWidth - side), y: clamp(area.y, imageHeight - side), width: side, height: side };
}

/** What the renderer needs of a canvas; a test hands in its own. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    fillStyle: string | CanvasGradient | CanvasPattern;
    fillRect(x: number, y: number, w: number, h: number): void;
    drawImage(
      image: CanvasImageSource,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
  } | null;
  toBlob(callback: (blob: Blob | null) => void, type?: string, quality?: number): void;
}

/** Cuts `area` out of the image at its full resolution and encodes it. */
export function renderCrop(
  image: CanvasImageSource & { naturalWidth: number; naturalHeight: number },
  area: PixelArea,
  settings: Pick<CropSettings, 'format' | 'quality'>,
  createCanvas: () => CanvasLike = () => document.createElement('canvas'),
): Promise<Blob> {
  const square = squareArea(area, image.naturalWidth, image.naturalHeight);
  const canvas = createCanvas();
  canvas.width = square.width;
  canvas.height = square.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.reject(new Error('no 2d canvas'));
  if (settings.format === 'image/jpeg') {
    // JPEG has no transparency: transparent parts become white rather than black
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, square.width, square.height);
  }
  ctx.drawImage(image, square.x, square.y, square.width, square.height, 0, 0, square.width, square.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the image could not be encoded'))),
      settings.format,
      settings.quality,
    ),
  );
}
