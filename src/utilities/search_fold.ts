// Searches over names the user types (breeds, provinces, districts) compare both sides in one
// folded form: case ignored, and the four Turkish i letters (İ, i, I, ı) taken as one letter.
// A Turkish keyboard types "izmir" for İzmir, an English one "Istanbul" for İstanbul; the plain
// upper-casing leaves İ apart from I, and the Turkish lowering turns I into ı, so neither alone
// finds both. Other letters keep their own identity: ş is not s, ğ is not g.

/** A name or a typed text in the form searches compare; not for display. */
export function foldForSearch(text: string): string {
  // NFC first, so that a letter typed with a combining mark is the same as the composed one;
  // upper-casing maps i and ı to I and lowercase i + combining dot to I + dot
  return text
    .normalize('NFC')
    .toUpperCase()
    .replace(/İ|I\u0307/g, 'I');
}

/** Whether `name` holds `typed` anywhere, both folded. */
export function foldedIncludes(name: string, typed: string): boolean {
  return foldForSearch(name).includes(foldForSearch(typed));
}
