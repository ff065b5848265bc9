// Pictures of the seed data, drawn on request: a coloured card with a paw and a label, so that nothing
// has to be fetched from outside. Addresses look like /images/<kind>/<slug>.svg.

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

/** The SVG of one seed picture, or null for an unknown kind or a slug with other characters. */
export function seedImage(kind: string, file: string): string | null {
  // own members only: "__proto__" or "constructor" is no kind of picture
  const size = Object.hasOwn(SIZES, kind) ? SIZES[kind] : undefined;
  const m = /^([a-z0-9-]{1,60})\.svg$/.exec(file);
  if (!size || !m) return null;
  const [w, h] = size;
  const slug = m[1];
  const n = hash(`${kind}/${slug}`);
  const bg = PALETTE[n % PALETTE.length];
  const fg = PALETTE[(n >>> 8) % PALETTE.length] === bg ? '#FFFFFF' : PALETTE[(n >>> 8) % PALETTE.length];
  const r = Math.min(w, h) / 7;
  const cx = w / 2;
  const cy = h / 2 - r * 0.4;
  const toe = (dx: number, dy: number, s: number) =>
    `<ellipse cx="${cx + dx * r}" cy="${cy + dy * r}" rx="${r * s * 0.55}" ry="${r * s * 0.7}" fill="${fg}"/>`;
  const text =
    kind === 'avatar'
      ? ''
      : `<text x="${cx}" y="${h - r * 0.6}" font-family="sans-serif" font-size="${Math.round(r * 0.55)}" text-anchor="middle" fill="#1F2933">${escapeXml(label(slug))}</text>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${bg}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.9}" fill="#FFFFFF" fill-opacity="0.35"/>`,
    `<ellipse cx="${cx}" cy="${cy + r * 0.45}" rx="${r * 0.85}" ry="${r * 0.7}" fill="${fg}"/>`,
    toe(-1.05, -0.45, 0.55),
    toe(-0.4, -0.95, 0.6),
    toe(0.4, -0.95, 0.6),
    toe(1.05, -0.45, 0.55),
    text,
    '</svg>',
  ].join('');
}
