// The build link's query form. The platform's URL search helpers differ
// from it ("~" kept, "!'()*" escaped, an empty value written as the bare
// key, bad escapes rejected rather than replaced), so it is written here.

const unreserved = /^[A-Za-z0-9\-._~]$/;
const utf8 = new TextEncoder();

function encodeComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (unreserved.test(ch)) out += ch;
    else if (ch === ' ') out += '+';
    else for (const byte of utf8.encode(ch)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** Joins the parameters in order; an empty value is written as the bare key. */
export function encodeQuery(params: ReadonlyArray<readonly [string, string]>): string {
  return params.map(([k, v]) => (v === '' ? encodeComponent(k) : `${encodeComponent(k)}=${encodeComponent(v)}`)).join('&');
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
      const code = plain.codePointAt(i)!;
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
