// For tests only: what the weight and walk fields take. Their keyboard offers digits and one
// separator; every other text is no number, whether the field's length limit cuts it or not.
export const typedTexts: readonly (readonly [string, number | null])[] = [
  ['1e30', null],
  ['1E3', null],
  ['-5', null],
  ['+5', null],
  ['12,5', 12.5],
  ['1.2.3', null],
  ['.5', 0.5],
  ['5.', 5],
  ['', null],
  [' 5', null],
  ['Infinity', null],
  ['0x1A', null],
];
