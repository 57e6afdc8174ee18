// The build link's bit codec: a buffer of one-bit cells that packs
// fixed-width numbers and writes them over a 64-character alphabet.

export const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
export const cellCount = 2000;
export const valueCount = 200;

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
        if (cell >= cellCount) throw new RangeError(`bit cell ${cell} is out of range`);
        // Two's complement: a negative value sets every bit of its width.
        const bit = Math.floor(value / 2 ** j) & 1;
        this.bits[cell] = bit;
        if (bit === 1) this.maxIndex = Math.max(this.maxIndex, cell);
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
    const chars: string[] = [];
    const last = Math.floor(this.maxIndex / 6);
    for (let i = 0; i <= last; i++) {
      let v = 0;
      for (let j = 0; j < 6; j++) if (this.bits[6 * i + j] === 1) v += 1 << j;
      chars.push(alphabet[v]);
    }
    let end = chars.length;
    while (end > 0 && chars[end - 1] === 'A') end--;
    return end === 0 ? 'A' : chars.slice(0, end).join('');
  }

  /** A character outside the alphabet reads as 63 (all six bits set). */
  fromBase64(text: string): void {
    this.fromArray(text.split('').map((c) => alphabet.indexOf(c)).map((v) => (v < 0 ? 63 : v)), 6);
  }
}
