import { readFileSync } from 'node:fs';

// The app's texts that have no catalogue key, read from the app's own table (the module itself
// needs the app's build settings, so it cannot be imported here).
const source = readFileSync(new URL('../../src/generated/intl/ui_texts.ts', import.meta.url), 'utf8');

function table(start: RegExp): Record<string, string> {
  const from = source.search(start);
  const body = source.slice(from, source.indexOf('\n}', from));
  const out: Record<string, string> = {};
  for (const m of body.matchAll(/^\s+(\w+): '((?:[^'\\]|\\.)*)',$/gm)) out[m[1]] = m[2].replace(/\\'/g, "'");
  return out;
}

const tables = { tr: table(/^const tr = \{/m), en: table(/^const en: /m) };

/** The texts of a language by key; a key the table lacks fails the test that asks for it. */
export function uiTextsFor(lang: 'tr' | 'en'): Record<string, string> {
  return new Proxy(tables[lang], {
    get: (t, key: string) => {
      if (!(key in t)) throw new Error(`no UI text "${key}"`);
      return t[key];
    },
  });
}
