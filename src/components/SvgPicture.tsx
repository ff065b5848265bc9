import { createElement, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from './asset';
import type { SvgChild, SvgTree } from './svg_tree_types';

const drawn = new WeakMap<SvgTree, ReactNode[]>();

const element = (child: SvgChild): ReactNode => {
  if (typeof child === 'string') return child;
  const [tag, attrs, ...children] = child;
  return createElement(tag, attrs, ...children.map(element));
};

// a picture's elements never change: they are made once and shared by every drawing of it
function contents(svg: SvgTree): ReactNode[] {
  let nodes = drawn.get(svg);
  if (!nodes) drawn.set(svg, (nodes = svg.children.map(element)));
  return nodes;
}

interface PictureProps {
  alt?: string;
  style?: CSSProperties;
}

/**
 * An app picture (`import x from 'svg:assets/…'`) drawn into the page, sized as an <img> of it
 * would be: at its own size when `style` gives neither width nor height, with the other side
 * from its proportions when it gives one. Without `alt` it is decoration, hidden from assistive
 * technology.
 */
export function SvgPicture({ svg, alt = '', style }: PictureProps & { svg: SvgTree }) {
  const sized = style?.width !== undefined || style?.height !== undefined;
  return createElement(
    'svg',
    {
      ...svg.attrs,
      'data-picture': svg.path,
      role: alt ? 'img' : undefined,
      'aria-label': alt || undefined,
      'aria-hidden': alt ? undefined : true,
      style: { aspectRatio: `${svg.w} / ${svg.h}`, ...(sized ? null : { width: svg.w, height: svg.h }), ...style },
    },
    ...contents(svg),
  );
}

const inline = new Map<string, SvgTree>();

/**
 * A screen drawn at start hands over the pictures that its controls name by path, so that
 * `AssetPicture` draws them into the page.
 */
export function drawInline(...pictures: SvgTree[]): void {
  for (const svg of pictures) inline.set(svg.path, svg);
}

/** The app picture at `path`: drawn into the page when it was handed over, else an <img> of the file. */
export function AssetPicture({ path, alt = '', style }: PictureProps & { path: string }) {
  const svg = inline.get(path);
  return svg ? <SvgPicture svg={svg} alt={alt} style={style} /> : <img src={assetUrl(path)} alt={alt} style={style} />;
}
