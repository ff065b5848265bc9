/**
 * Lets an import whose path starts with svg: type-check as an SvgTree.
 */
declare module 'svg:*' {
  // Written as an inline import type, because a top-level import would make this a module and the
  // declaration an augmentation.
  const picture: import('./svg_tree_types').SvgTree;
  export default picture;
}
