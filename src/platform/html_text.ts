// HTML character references in text that is shown as plain text. The browser's own parser
// knows every named reference, so the app carries no table of them: a textarea's content is
// parsed as text only (tags stay text, nothing runs), and it is handed single references anyway.

// a reference as written in full, with its semicolon; anything else is left as it stands
const REFERENCE = /&(?:#[0-9]+|#[xX][0-9a-fA-F]+|[A-Za-z][A-Za-z0-9]*);/g;

let parser: HTMLTextAreaElement | null = null;

function parseText(markup: string): string {
  parser ??= document.createElement('textarea');
  parser.innerHTML = markup;
  return parser.value;
}

function decodeReference(reference: string): string {
  const text = parseText(reference);
  // The parser also takes a name that only begins with a reference ("&notit;" as "¬it;"); a
  // reference read in full consumed its semicolon, and only "&semi;" stands for one.
  return text.endsWith(';') && reference !== '&semi;' ? reference : text;
}

/** The text with every named, decimal and hexadecimal character reference decoded. */
export function decodeCharacterReferences(text: string): string {
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
