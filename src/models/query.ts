// The build link's query form. The platform's URL search helpers differ
// from it ("~" kept, "!'()*" escaped, an empty value written as the bare
// key, bad escapes rejected rather than replaced), so it is written here.

const utf8 = new TextEncoder();
const escapes: readonly string[] = Array.from({ length: 256 }, (_, byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`);
const unreservedOnly = /^[A-Za-z0-9\-._~]*$/;
const reserved = /[^A-Za-z0-9\-._~]/gu;

/** The code point at `i`, which the caller keeps inside the text. */
function codePointAt(text: string, i: number): number {
  const cp = text.codePointAt(i);
  if (cp === undefined) throw new RangeError(`no character at ${i} in the query`);
  return cp;
}

/** The written form of one character that is not unreserved: "+" for a space, else its UTF-8 bytes escaped. */
function escapeChar(ch: string): string {
  if (ch === ' ') return '+';
  // A lone surrogate is written as U+FFFD, as the platform's UTF-8 encoder does.
  const cp = codePointAt(ch, 0);
  const c = cp >= 0xd800 && cp <= 0xdfff ? 0xfffd : cp;
  if (c < 0x80) return escapes[c];
  if (c < 0x800) return escapes[0xc0 | (c >> 6)] + escapes[0x80 | (c & 63)];
  if (c < 0x10000) return escapes[0xe0 | (c >> 12)] + escapes[0x80 | ((c >> 6) & 63)] + escapes[0x80 | (c & 63)];
  return escapes[0xf0 | (c >> 18)] + escapes[0x80 | ((c >> 12) & 63)] + escapes[0x80 | ((c >> 6) & 63)] + escapes[0x80 | (c & 63)];
}

/** Most parts of a link are alphabet characters only and stand as they are. */
const encodeComponent = (text: string): string => (unreservedOnly.test(text) ? text : text.replace(reserved, escapeChar));

/** Joins the parameters in order; an empty value is written as the bare key. */
export function encodeQuery(params: ReadonlyArray<readonly [string, string]>): string {
  let query = '';
  for (let i = 0; i < params.length; i++) {
    const [key, value] = params[i];
    if (i > 0) query += '&';
    query += encodeComponent(key);
    if (value !== '') query += `=${encodeComponent(value)}`;
  }
  return query;
}

const hexPair = /^[0-9A-Fa-f]{2}$/;

/** Decodes "+" and "%XX" escapes as UTF-8; throws on a broken escape or malformed UTF-8. */
export function decodeComponent(text: string): string {
  const bytes: number[] = [];
  const plain = text.replaceAll('+', ' ');
  for (let i = 0; i < plain.length; ) {
    if (plain[i] === '%') {
      const pair = plain.slice(i + 1, i + 3);
      if (!hexPair.test(pair)) throw new URIError(`bad escape "%${pair}" in the query`);
      bytes.push(parseInt(pair, 16));
      i += 3;
    } else {
      const code = codePointAt(plain, i);
      const ch = String.fromCodePoint(code);
      bytes.push(...utf8.encode(ch));
      i += ch.length;
    }
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
}

/** The parameters of a query (without "?"); a key that occurs again replaces the earlier value. */
export function decodeQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const element of query.split('&')) {
    if (element === '' || element.startsWith('=')) continue;
    const at = element.indexOf('=');
    const key = at < 0 ? element : element.slice(0, at);
    const value = at < 0 ? '' : element.slice(at + 1);
    params.set(decodeComponent(key), decodeComponent(value));
  }
  return params;
}
