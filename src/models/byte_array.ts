// The build link's bit codec: a buffer of one-bit cells that packs
// fixed-width numbers and writes them over a 64-character alphabet.

export const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
export const cellCount = 2000;
export const valueCount = 200;

/**
 * Bit j of a value in two's complement, so a negative value sets every bit
 * of any width. Shifts serve 32-bit integers; anything else takes the division.
 */
function bitOf(value: number, j: number): number {
  if ((value | 0) === value) return (value >> Math.min(j, 31)) & 1;
  return Math.floor(value / 2 ** j) & 1;
}

const outOfRange = (cell: number) => new RangeError(`bit cell ${cell} is out of range`);

export class ByteArray {
  /** The alphabet character of a 6-bit value (headers write one value per character). */
  static alphabetChar(value: number): string {
    return alphabet[value & 63];
  }

  bits = new Uint8Array(cellCount);
  maxIndex = 0;

  /** Packs value i into cells width·i to width·i + width − 1, lowest bit first. */
  fromArray(values: readonly number[], width: number): void {
    values.forEach((value, i) => {
      for (let j = 0; j < width; j++) {
        const cell = width * i + j;
        if (cell >= cellCount) throw outOfRange(cell);
        const bit = bitOf(value, j);
        this.bits[cell] = bit;
        if (bit === 1 && cell > this.maxIndex) this.maxIndex = cell;
      }
    });
  }

  toArray(width: number): number[] {
    const result = new Array<number>(valueCount).fill(0);
    const last = Math.floor(this.maxIndex / width);
    for (let i = 0; i <= last; i++) {
      if (i >= valueCount) throw new RangeError(`value index ${i} is out of range`);
      let v = 0;
      for (let j = 0; j < width; j++) if (this.bits[width * i + j] === 1) v += 2 ** j;
      result[i] = v;
    }
    return result;
  }

  toBase64(): string {
    let text = '';
    let kept = 0;
    const last = Math.floor(this.maxIndex / 6);
    for (let i = 0; i <= last; i++) {
      let v = 0;
      for (let j = 0; j < 6; j++) if (this.bits[6 * i + j] === 1) v |= 1 << j;
      text += alphabet[v];
      if (v !== 0) kept = text.length;
    }
    return kept === 0 ? 'A' : text.slice(0, kept);
  }

  /** A character outside the alphabet reads as 63 (all six bits set). */
  fromBase64(text: string): void {
    const values = new Array<number>(text.length);
    for (let i = 0; i < text.length; i++) {
      const v = alphabet.indexOf(text[i]);
      values[i] = v < 0 ? 63 : v;
    }
    this.fromArray(values, 6);
  }
}

/** The widest value that `packText` packs whole: its bits and the five left over from the last character fit in 30. */
const widestWhole = 24;

/**
 * The text that a fresh ByteArray gives for `fromArray(values, width)` and
 * then `toBase64()`, written straight from the values without the buffer:
 * the link writers run it for every part after every edit.
 */
export function packText(values: readonly number[], width: number): string {
  if (!Number.isInteger(width) || width < 1 || width > widestWhole) {
    const bits = new ByteArray();
    bits.fromArray(values, width);
    return bits.toBase64();
  }
  const mask = (1 << width) - 1;
  let text = '';
  let kept = 0;
  let acc = 0;
  let filled = 0;
  // The values whose cells all lie in the buffer; past them the buffer fails on its first cell, where a hole in the list writes nothing.
  const inBuffer = Math.min(values.length, Math.floor(cellCount / width));
  for (let i = inBuffer; i < values.length; i++) if (i in values) throw outOfRange(Math.max(width * i, cellCount));
  for (let i = 0; i < inBuffer; i++) {
    const value = values[i];
    let bits = 0;
    if ((value | 0) === value) bits = value & mask;
    else for (let j = 0; j < width; j++) bits |= bitOf(value, j) << j;
    acc |= bits << filled;
    filled += width;
    for (; filled >= 6; filled -= 6) {
      const v = acc & 63;
      text += alphabet[v];
      if (v !== 0) kept = text.length;
      acc >>>= 6;
    }
  }
  if (acc !== 0) return text + alphabet[acc];
  return kept === 0 ? 'A' : text.slice(0, kept);
}
