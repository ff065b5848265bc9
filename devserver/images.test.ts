// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { seedImage } from './images.ts';

/** The chunks of a PNG, each with whether its CRC holds (zlib's own CRC-32 is the reference). */
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out: { type: string; data: Buffer }[] = [];
  // The step is at the end of the body because chunks differ in length: 4 bytes of length, 4 of
  // type, the data and 4 of CRC. IHDR with 13 bytes of data moves from 8 to 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // Type and data together, because the CRC covers both but not the length.
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    out.push({ type: typed.subarray(0, 4).toString('latin1'), data: Buffer.from(typed.subarray(4)) });
    at += 12 + length;
  }
  return out;
}

describe('seed pictures', () => {
  it.each([
    ['pet', 'pamuk', 400, 400],
    ['blog', 'first-post', 640, 360],
    ['video', 'abc123', 320, 180],
  ])('a %s picture is a PNG of its kind’s size: a card with the paw in its middle', (kind, slug, w, h) => {
    const image = seedImage(kind, `${slug}.png`);
    expect(image?.contentType).toBe('image/png');
    const parts = chunks(image?.body as Buffer);
    expect(parts.map((p) => p.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = parts[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([w, h, 8, 2, 0, 0, 0]);
    const pixels = inflateSync(parts[1].data);
    // One filter byte, then three bytes a pixel: 1201 for the 400 wide pet picture, so 480,400
    // bytes in all.
    const stride = 1 + w * 3;
    expect(pixels.length).toBe(stride * h);
    // Skips the filter byte of the row. The bytes are plain colours only because png writes filter
    // type 0.
    const at = (x: number, y: number) => [...pixels.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3)];
    // the corner is the card's colour, the pad below the middle the paw's, and they differ
    const r = Math.min(w, h) / 7;
    // The centre of the pad as card places it; for the pet picture that is pixel (200, 202). The
    // colours must differ because card swaps a paw colour equal to the background for white.
    expect(at(Math.floor(w / 2), Math.floor(h / 2 - r * 0.4 + r * 0.45))).not.toEqual(at(0, 0));
    expect(at(w - 1, h - 1)).toEqual(at(0, 0));
  });

  it('gives the same picture as SVG with its label, and nothing for another format or kind', () => {
    const image = seedImage('pet', 'pamuk.svg');
    expect(image?.contentType).toBe('image/svg+xml');
    expect(String(image?.body)).toMatch(/^<svg .*>Pamuk<\/text><\/svg>$/);
    // Three separate reasons for null: an unknown extension, a kind that is merely inherited from
    // Object.prototype, and a slug with characters outside the pattern.
    expect(seedImage('pet', 'pamuk.gif')).toBeNull();
    expect(seedImage('toString', 'pamuk.png')).toBeNull();
    expect(seedImage('pet', '../pamuk.png')).toBeNull();
  });
});
