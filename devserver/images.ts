// Pictures of the seed data, drawn on request: a coloured card with a paw, so that nothing has to be
// fetched from outside. Addresses look like /images/<kind>/<slug>.png: a real backend's photos are
// raster images, which a browser draws far more cheaply than SVG documents. <slug>.svg gives the
// same card as SVG, with the slug as a label.
import { crc32, deflateSync } from 'node:zlib';

const PALETTE = [
  '#F4A261',
  '#2A9D8F',
  '#E9C46A',
  '#8AB17D',
  '#E76F51',
  '#6D9DC5',
  '#B5838D',
  '#7FB7BE',
  '#C9ADA7',
  '#F6BD60',
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function label(slug: string): string {
  return slug
    .split('-')
    .filter((w) => w !== '')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');
}

const SIZES: Record<string, [number, number]> = {
  breed: [480, 360],
  pet: [400, 400],
  listing: [480, 360],
  blog: [640, 360],
  quiz: [480, 320],
  avatar: [200, 200],
  video: [320, 180],
  videohq: [480, 360],
};

export const imageKinds = Object.keys(SIZES);

interface Ellipse {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** One card's layout: its size, colours, the pale disc and the paw's pad and four toes. */
function card(kind: string, slug: string) {
  const [w, h] = SIZES[kind];
  const n = hash(`${kind}/${slug}`);
  const bg = PALETTE[n % PALETTE.length];
  const fg = PALETTE[(n >>> 8) % PALETTE.length] === bg ? '#FFFFFF' : PALETTE[(n >>> 8) % PALETTE.length];
  const r = Math.min(w, h) / 7;
  const cx = w / 2;
  const cy = h / 2 - r * 0.4;
  const toe = (dx: number, dy: number, s: number): Ellipse => ({
    cx: cx + dx * r,
    cy: cy + dy * r,
    rx: r * s * 0.55,
    ry: r * s * 0.7,
  });
  const disc: Ellipse = { cx, cy, rx: r * 1.9, ry: r * 1.9 };
  const paw = [
    { cx, cy: cy + r * 0.45, rx: r * 0.85, ry: r * 0.7 },
    toe(-1.05, -0.45, 0.55),
    toe(-0.4, -0.95, 0.6),
    toe(0.4, -0.95, 0.6),
    toe(1.05, -0.45, 0.55),
  ];
  return { w, h, r, cx, bg, fg, disc, paw };
}

export interface SeedImage {
  body: string | Buffer;
  contentType: string;
}

// drawn once per address: the same few pictures are asked for again and again
const drawn = new Map<string, SeedImage>();
const kDrawnMax = 256;

/** One seed picture, or null for an unknown kind, a slug with other characters or another format. */
export function seedImage(kind: string, file: string): SeedImage | null {
  // own members only: "__proto__" or "constructor" is no kind of picture
  const m = /^([a-z0-9-]{1,60})\.(png|svg)$/.exec(file);
  if (!Object.hasOwn(SIZES, kind) || !m) return null;
  const key = `${kind}/${file}`;
  let image = drawn.get(key);
  if (!image) {
    const c = card(kind, m[1]);
    image =
      m[2] === 'png'
        ? { body: png(c), contentType: 'image/png' }
        : { body: svg(kind, m[1], c), contentType: 'image/svg+xml' };
    if (drawn.size >= kDrawnMax) drawn.delete(drawn.keys().next().value ?? '');
    drawn.set(key, image);
  }
  return image;
}

function svg(kind: string, slug: string, c: ReturnType<typeof card>): string {
  const { w, h, r, cx, bg, fg } = c;
  const ellipse = (e: Ellipse) => `<ellipse cx="${e.cx}" cy="${e.cy}" rx="${e.rx}" ry="${e.ry}" fill="${fg}"/>`;
  const text =
    kind === 'avatar'
      ? ''
      : `<text x="${cx}" y="${h - r * 0.6}" font-family="sans-serif" font-size="${Math.round(r * 0.55)}" text-anchor="middle" fill="#1F2933">${escapeXml(label(slug))}</text>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${bg}"/>`,
    `<circle cx="${c.disc.cx}" cy="${c.disc.cy}" r="${c.disc.rx}" fill="#FFFFFF" fill-opacity="0.35"/>`,
    ...c.paw.map(ellipse),
    text,
    '</svg>',
  ].join('');
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The card as an 8-bit RGB PNG; every pixel takes the colour of the last shape over its centre. */
function png(c: ReturnType<typeof card>): Buffer {
  const { w, h } = c;
  const stride = 1 + w * 3; // each row starts with its filter type, 0: none
  const pixels = Buffer.alloc(stride * h);
  const fill = (e: Ellipse | null, colour: number[]) => {
    const [x0, x1] = e ? [Math.max(0, Math.floor(e.cx - e.rx)), Math.min(w, Math.ceil(e.cx + e.rx))] : [0, w];
    const [y0, y1] = e ? [Math.max(0, Math.floor(e.cy - e.ry)), Math.min(h, Math.ceil(e.cy + e.ry))] : [0, h];
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        if (e && ((x + 0.5 - e.cx) / e.rx) ** 2 + ((y + 0.5 - e.cy) / e.ry) ** 2 > 1) continue;
        pixels.set(colour, y * stride + 1 + x * 3);
      }
    }
  };
  const bg = rgb(c.bg);
  fill(null, bg);
  fill(
    c.disc,
    bg.map((v) => Math.round(v * 0.65 + 255 * 0.35)),
  );
  for (const e of c.paw) fill(e, rgb(c.fg));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, adaptive filtering, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
