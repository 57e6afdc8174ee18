/*
 * Checks the build link's query form in both directions: exact strings for the writer, odd and
 * broken input for the reader, and a random-text property that holds the writer to a slow
 * character-by-character model.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeQuery, encodeQuery } from './query';

describe('query form', () => {
  it('writes bare keys for empty values and escapes as the link does', () => {
    expect(
      encodeQuery([
        ['skill_data', 'A'],
        ['glyph_data', ''],
        ['title', "a b+野~!'()*"],
      ]),
    ).toBe('skill_data=A&glyph_data&title=a+b%2B%E9%87%8E~%21%27%28%29%2A');
  });

  it('reads back what it writes', () => {
    const title = '冰法 + 火蛇 ~ 100%';
    expect(decodeQuery(encodeQuery([['title', title]])).get('title')).toBe(title);
  });

  // Row by row: a later duplicate wins, empty elements are skipped, an element that starts with
  // "=" is dropped while a bare key reads as empty, only the first "=" splits, and hex digits
  // count in either case.
  it.each([
    ['a=1&a=2', 'a', '2'],
    ['&&a=1&', 'a', '1'],
    ['=x&b', 'b', ''],
    ['c=x=y', 'c', 'x=y'],
    ['d=%41%2b', 'd', 'A+'],
  ])('decodes "%s"', (query, key, value) => {
    const params = decodeQuery(query);
    expect(params.get(key)).toBe(value);
    expect(params.has('')).toBe(false);
  });

  // The first two fail the check for two hex digits. The others are well-formed escapes, but FF
  // never occurs in UTF-8 and E9 87 lacks its third byte, so the fatal decoder throws.
  it.each(['t=%zz', 't=%4', 't=%FF', 't=%E9%87'])('rejects the broken escape in "%s"', (query) => {
    expect(() => decodeQuery(query)).toThrow();
  });

  it('escapes any text as the plain per-character rule does', () => {
    // The rule as written: unreserved characters stay, a space is "+", anything else its UTF-8 bytes.
    const utf8 = new TextEncoder();
    // Iterating by code point keeps a surrogate pair whole, and the encoder turns a lone half into
    // U+FFFD, which escapeChar has to match by its own arithmetic.
    const plain = (text: string) => {
      let out = '';
      for (const ch of text) {
        if (/^[A-Za-z0-9\-._~]$/.test(ch)) out += ch;
        else if (ch === ' ') out += '+';
        else for (const byte of utf8.encode(ch)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
      return out;
    };
    // Any UTF-16 code units, lone surrogates included.
    const text = fc.array(fc.oneof(fc.integer({ min: 0, max: 0x7f }), fc.integer({ min: 0, max: 0xffff })), { maxLength: 30 }).map((codes) => String.fromCharCode(...codes));
    fc.assert(
      fc.property(text, text, (key, value) => {
        const expected = value === '' ? plain(key) : `${plain(key)}=${plain(value)}`;
        expect(
          encodeQuery([
            ['k', 'v'],
            [key, value],
          ]),
        ).toBe(`k=v&${expected}`);
      }),
      { numRuns: 500 },
    );
  });
});
