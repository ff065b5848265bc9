// The shape of an app picture read at build time (see scripts/svg_tree.ts).

/** An element: its tag, its attributes under React's names, then its children. */
export type SvgElement = [tag: string, attrs: Record<string, unknown>, ...children: SvgChild[]];
export type SvgChild = SvgElement | string;

export interface SvgTree {
  /** The file's path under the public folder, as `assetUrl` takes it. */
  path: string;
  /** Its own size, which it is drawn at when the caller gives none. */
  w: number;
  h: number;
  /** The root element's attributes but its size. */
  attrs: Record<string, unknown>;
  children: SvgChild[];
}
