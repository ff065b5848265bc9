/*
 * Checks how SVG markup becomes a tree of nested arrays with React attribute names, and that
 * malformed markup throws. Most cases pass inline markup with a made-up path, which ends up in the
 * tree or in the error. The last case reads real files relative to the working directory, so the
 * run must start at the project root. The test functions need no import because the Vitest config
 * turns globals on.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { parseSvg, propName } from '../scripts/svg_tree';

describe('the build-time reader of app pictures', () => {
  // React keeps the hyphens of aria- and data- names, unlike those of stroke-width.
  it.each([
    ['stroke-width', 'strokeWidth'],
    ['stroke-linecap', 'strokeLinecap'],
    ['xlink:href', 'xlinkHref'],
    ['class', 'className'],
    ['aria-label', 'aria-label'],
    ['data-x', 'data-x'],
    ['viewBox', 'viewBox'],
  ])('names %s %s for React', (name, prop) => {
    expect(propName(name)).toBe(prop);
  });

  it('keeps elements, attributes and text, and takes the size off the root', () => {
    const tree = parseSvg(
      `<?xml version="1.0"?><!-- a --><svg xmlns="http://www.w3.org/2000/svg" width="150" height="41" viewBox="0 0 150 41" fill="none">
        <g stroke-width='2' style="fill-opacity: .5; stroke-linecap:round"><circle cx="1" cy="2" r="3"/></g>
        <text x="4">Fur<tspan fill="#E07A1F">Nook &amp; co</tspan></text></svg>`,
      'assets/images/x.svg',
    );
    // Width and height leave attrs and become the numbers w and h, while other values stay
    // strings. The line breaks between elements add no children.
    expect(tree).toEqual({
      path: 'assets/images/x.svg',
      w: 150,
      h: 41,
      attrs: { viewBox: '0 0 150 41', fill: 'none' },
      children: [
        [
          'g',
          { strokeWidth: '2', style: { fillOpacity: '.5', strokeLinecap: 'round' } },
          ['circle', { cx: '1', cy: '2', r: '3' }],
        ],
        ['text', { x: '4' }, 'Fur', ['tspan', { fill: '#E07A1F' }, 'Nook & co']],
      ],
    });
  });

  it('sizes a picture without width and height from its view box', () => {
    // The size comes from the last two view box numbers, here 24 and 12.
    const tree = parseSvg('<svg viewBox="0 0 24 12"><path d="M0 0"/></svg>', 'assets/icons/x.svg');
    expect([tree.w, tree.h]).toEqual([24, 12]);
  });

  it.each([
    ['an element left open', '<svg viewBox="0 0 1 1"><g></svg>'],
    ['an attribute without quotes', '<svg viewBox="0 0 1 1"><path d=M0/></svg>'],
    ['no size', '<svg><path d="M0 0"/></svg>'],
    ['no svg root', '<g/>'],
  ])('refuses %s rather than drawing part of it', (_what, markup) => {
    // The pattern matches only the path: the error must name the file, whatever its wording.
    expect(() => parseSvg(markup, 'assets/icons/x.svg')).toThrow(/assets\/icons\/x\.svg/);
  });

  it('reads every picture the app ships', () => {
    for (const dir of ['icons', 'images']) {
      for (const file of readdirSync(`public/assets/${dir}`).filter((f) => f.endsWith('.svg'))) {
        const tree = parseSvg(readFileSync(`public/assets/${dir}/${file}`, 'utf8'), file);
        expect(tree.children.length, file).toBeGreaterThan(0);
      }
    }
  });
});
