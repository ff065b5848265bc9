// `import picture from 'svg:assets/icons/x.svg'` gives the picture of public/assets/icons/x.svg as
// a tree of elements, drawn into the page by `SvgPicture`. A picture in an <img> is a document of
// its own, which the browser builds on the main thread (about 15 ms each on a slow phone): the
// screens drawn at start use the tree instead.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { SvgChild, SvgTree } from '../src/components/svg_tree_types';

const PREFIX = 'svg:';
const HIDDEN = '\0' + PREFIX;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decode = (s: string) =>
  s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, e: string) =>
    e[0] === '#'
      ? String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)))
      : (ENTITIES[e] ?? whole),
  );

const camel = (s: string) => s.replace(/[-:]([a-z])/g, (_m, c: string) => c.toUpperCase());

/** An attribute's name as React knows it: `stroke-width` is `strokeWidth`, `class` `className`. */
export function propName(name: string): string {
  if (name === 'class') return 'className';
  if (name.startsWith('data-') || name.startsWith('aria-')) return name;
  return camel(name);
}

function styleObject(css: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const decl of css.split(';')) {
    const at = decl.indexOf(':');
    if (at > 0) out[camel(decl.slice(0, at).trim())] = decl.slice(at + 1).trim();
  }
  return out;
}

/** The tree of an SVG file's markup (elements, attributes and text; no comments or declarations). */
export function parseSvg(markup: string, path: string): SvgTree {
  const root: SvgChild[] = [];
  const open: { attrs: Record<string, unknown>; children: SvgChild[]; tag: string }[] = [];
  const top = () => (open.length ? open[open.length - 1].children : root);
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<![^>]*>|<\/([\w:-]+)\s*>|<([\w:-]+)((?:\s+[\w:-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  let at = 0;
  for (const m of markup.matchAll(token)) {
    if (m.index !== at) throw new Error(`${path}: cannot read ${markup.slice(at, at + 40)}`);
    at += m[0].length;
    const [, closing, tag, attrText, selfClosing, text] = m;
    if (closing) {
      const el = open.pop();
      if (!el || el.tag !== closing) throw new Error(`${path}: </${closing}> does not close <${el?.tag}>`);
      top().push([el.tag, el.attrs, ...el.children]);
    } else if (tag) {
      const attrs: Record<string, unknown> = {};
      for (const [, name, dq, sq] of (attrText ?? '').matchAll(/([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        const value = decode(dq ?? sq ?? '');
        attrs[propName(name)] = name === 'style' ? styleObject(value) : value;
      }
      if (selfClosing) top().push([tag, attrs]);
      else open.push({ tag, attrs, children: [] });
    } else if (text && open.length && text.trim()) {
      top().push(decode(text));
    }
  }
  if (at !== markup.length) throw new Error(`${path}: cannot read ${markup.slice(at, at + 40)}`);
  if (open.length) throw new Error(`${path}: <${open[open.length - 1].tag}> is not closed`);
  const svg = root.find((c) => typeof c !== 'string' && c[0] === 'svg');
  if (!svg || typeof svg === 'string') throw new Error(`${path}: no <svg> element`);
  const [, attrs, ...children] = svg;
  const { width, height, xmlns: _xmlns, ...rest } = attrs as Record<string, string>;
  const box = (rest.viewBox ?? '').split(/[\s,]+/).map(Number);
  const w = Number(width ?? box[2]);
  const h = Number(height ?? box[3]);
  if (!(w > 0 && h > 0)) throw new Error(`${path}: no size`);
  if (!rest.viewBox) rest.viewBox = `0 0 ${w} ${h}`;
  return { path, w, h, attrs: rest, children };
}

/** The Vite plugin that serves `svg:<path under public/>` modules. */
export function svgTree(publicDir = fileURLToPath(new URL('../public', import.meta.url))): Plugin {
  return {
    name: 'furnook-svg-tree',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? HIDDEN + id.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(HIDDEN)) return null;
      const path = id.slice(HIDDEN.length);
      if (!/^assets\/[\w/-]+\.svg$/.test(path)) throw new Error(`not an app picture: ${path}`);
      const file = resolve(publicDir, path);
      this.addWatchFile(file);
      return `export default ${JSON.stringify(parseSvg(readFileSync(file, 'utf8'), path))};`;
    },
  };
}
