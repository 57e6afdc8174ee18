/*
 * Pins the bit codec to fixed texts and then to itself. The two helpers run a list of numbers
 * through a fresh buffer and back, and the tables fix the texts, the trimmed ends and the exact
 * lengths at which the buffer or the value list overflows. The last test feeds random lists to
 * both writers, the buffered one and the direct one, and demands equal outcomes, errors included.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { alphabet, ByteArray, packText } from './byte_array';

const pack = (values: number[], width: number) => {
  const b = new ByteArray();
  b.fromArray(values, width);
  return b.toBase64();
};

const unpack = (text: string, width: number) => {
  const b = new ByteArray();
  b.fromBase64(text);
  return b.toArray(width);
};

describe('ByteArray', () => {
  // Bits run from the lowest up. In the first row the 2 at width 3 sets cell 4, so the first
  // character is 16, "Q"; the 1 on id 5 sets cell 15, bit 3 of the third character, which is 8,
  // "I".
  it.each([
    ['skill points 2 on id 1 and 1 on id 5', [0, 2, 0, 0, 0, 1], 3, 'QAI'],
    ['power 289 on slot 0 and 7 on slot 5', [289, 0, 0, 0, 0, 7], 10, 'hEAAAAAAc'],
    ['nothing set', new Array(200).fill(0), 3, 'A'],
    ['tile 57 of a board', Array.from({ length: 200 }, (_, i) => (i === 57 ? 1 : 0)), 1, 'AAAAAAAAAI'],
  ])('packs %s', (_name, values, width, text) => {
    expect(pack(values, width)).toBe(text);
    // Unpacking gives 200 values whatever the text, so only the part that was packed is compared.
    expect(unpack(text, width).slice(0, values.length)).toEqual(values);
  });

  it('never ends in "A" unless it is "A"', () => {
    expect(pack([0, 0, 0, 0, 0, 0, 0, 1], 6)).toBe('AAAAAAAB');
    expect(pack([1, 0, 0, 0], 6)).toBe('B');
  });

  it('drops bits above the width and writes a negative value as all ones', () => {
    expect(pack([9], 3)).toBe(pack([1], 3));
    expect(pack([-1], 6)).toBe('-');
  });

  it('reads a character outside the alphabet as 63', () => {
    expect(unpack('*', 6)[0]).toBe(63);
    expect(unpack('é', 6)[0]).toBe(63);
  });

  // Each character takes six cells: 333 fill 1998 of the 2000, while number 334 would reach cell
  // 2003.
  it.each([
    ['333 characters', 333, true],
    ['334 characters', 334, false],
  ])('accepts a text of %s only within the buffer', (_name, length, ok) => {
    const b = new ByteArray();
    const read = () => b.fromBase64('B'.repeat(length));
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  // The final "B" sets the lowest bit of the last character. At width 3, character 100 sets cell
  // 594, value 198; character 101 sets cell 600, value 200, one too many.
  it.each([
    ['100 characters at width 3', 100, 3, true],
    ['101 characters at width 3', 101, 3, false],
    ['34 characters at width 1', 34, 1, true],
    ['35 characters at width 1', 35, 1, false],
  ])('unpacks %s only while the last value index is below 200', (_name, length, width, ok) => {
    const text = `${'A'.repeat(length - 1)}B`;
    const b = new ByteArray();
    b.fromBase64(text);
    if (ok) expect(b.toArray(width)).toHaveLength(200);
    else expect(() => b.toArray(width)).toThrow();
  });

  it('keeps the alphabet order with "_" before "-"', () => {
    expect(alphabet.slice(-2)).toBe('_-');
    expect(alphabet).toHaveLength(64);
  });

  it('writes the same text straight from the values as through the buffer', () => {
    // Turns a throw into text, so both writers must also fail on the same cell with the same
    // message.
    const outcome = (write: () => string) => {
      try {
        return write();
      } catch (e) {
        return `throws ${(e as Error).message}`;
      }
    };
    // Fractions, NaN, Infinity and numbers beyond 32 bits leave the quick integer path and take
    // the division.
    const value = fc.oneof(fc.integer({ min: -1, max: 7 }), fc.integer(), fc.constantFrom(2 ** 31, -(2 ** 31) - 1, 2 ** 40 + 5, 0.5, -2.5, Number.NaN, Infinity));
    // The long lists straddle the end of the buffer: at width 10 it holds exactly 200 values.
    const values = fc.oneof(fc.array(value, { maxLength: 40 }), fc.array(value, { minLength: 190, maxLength: 700 }));
    fc.assert(
      fc.property(values, fc.oneof(fc.constantFrom(1, 3, 6, 8, 10), fc.integer({ min: 1, max: 40 })), (vs, width) => {
        expect(outcome(() => packText(vs, width))).toBe(outcome(() => pack(vs, width)));
      }),
      { numRuns: 400 },
    );
  });
});
