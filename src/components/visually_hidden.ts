/** Out of sight, yet read by assistive tech: for what a screen shows in a way they cannot read. */
export const visuallyHidden = {
  position: 'absolute',
  // strings: as a number, 1 in an sx prop means the whole width of the parent
  width: '1px',
  height: '1px',
  // where it stands after a box of full height, it adds nothing to scroll to
  margin: '-1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;
