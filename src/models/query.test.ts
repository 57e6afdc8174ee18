import { describe, expect, it } from 'vitest';
import { decodeQuery, encodeQuery } from './query';

describe('query form', () => {
  it('writes bare keys for empty values and escapes as the link does', () => {
    expect(encodeQuery([['skill_data', 'A'], ['glyph_data', ''], ['title', "a b+野~!'()*"]])).toBe(
      "skill_data=A&glyph_data&title=a+b%2B%E9%87%8E~%21%27%28%29%2A",
    );
  });

  it('reads back what it writes', () => {
    const title = '冰法 + 火蛇 ~ 100%';
    expect(decodeQuery(encodeQuery([['title', title]])).get('title')).toBe(title);
  });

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

  it.each(['t=%zz', 't=%4', 't=%FF', 't=%E9%87'])('rejects the broken escape in "%s"', (query) => {
    expect(() => decodeQuery(query)).toThrow();
  });
});
