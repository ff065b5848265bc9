// How a labelled field or selector box is drawn, read from the page: the colour of its label and
// its bottom line.
import { screen } from '@testing-library/react';

export interface FieldLook {
  label: string;
  /** "2px rgb(…)", or "none" for a line of zero width. */
  line: string;
}

export const focusedLook: FieldLook = { label: 'rgb(98, 0, 238)', line: '2px rgb(98, 0, 238)' };
export const unfocusedLook: FieldLook = { label: 'rgba(0, 0, 0, 0.6)', line: 'none' };

/** The look of the box whose label reads `label`; the box is the label's nearest ancestor with a line. */
export function fieldLook(label: string): FieldLook {
  const text = screen.getByText(label, { selector: 'label, span' });
  let box = text.parentElement;
  while (box && getComputedStyle(box).borderBottomStyle !== 'solid') box = box.parentElement;
  if (!box) throw new Error(`no box with a line around "${label}"`);
  const { borderBottomWidth: width, borderBottomColor: color } = getComputedStyle(box);
  return { label: getComputedStyle(text).color, line: width === '0px' ? 'none' : `${width} ${color}` };
}
