/*
 * Runs sample texts through decodeCharacterReferences and compares the whole result, covering both
 * what must be decoded and what must come back unchanged.
 */
import { decodeCharacterReferences } from './html_text';

describe('decodeCharacterReferences', () => {
  // In the row decoded once, the replaced text is not searched again, so an ampersand that comes
  // out of one reference does not start another.
  it.each([
    ['named', 'Tom &amp; Jerry &quot;x&quot; &lt;b&gt;', 'Tom & Jerry "x" <b>'],
    ['named beyond the legacy few', '&eacute;t&eacute; &notin; &NotEqualTilde; &frac12; &semi;', 'été ∉ ≂̸ ½ ;'],
    ['decimal', '&#39;1&#39; &#128054;', "'1' 🐶"],
    ['hexadecimal', '&#x27;&#X1F436;&#x00e9;', "'🐶é"],
    ['numbers the parser replaces', '&#0;&#x110000;&#xD800;&#128;', '\uFFFD\uFFFD\uFFFD€'],
    ['without a semicolon, left as it is', 'AT&T &amp &#39 &copy2024', 'AT&T &amp &#39 &copy2024'],
    ['an unknown name', '&nosuchname; &notit;', '&nosuchname; &notit;'],
    ['decoded once only', '&amp;amp; &amp;lt;', '&amp; &lt;'],
    ['markup stays text', '<img src=x onerror=alert(1)>&lt;script&gt;', '<img src=x onerror=alert(1)><script>'],
    ['line breaks and no references', 'a\r\nb\n', 'a\r\nb\n'],
  ])('%s', (_what, text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected);
  });
});
