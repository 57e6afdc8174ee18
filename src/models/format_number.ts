// Description values: one decimal, ties away from zero, decided on the
// decimal value the sum stands for rather than on its binary approximation
// (12 × 1.2 is 14.399999999999999 in binary but is meant as 14.4).

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as a decimal number, or null when it is not one. */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  return decimalNumber.test(t) ? Number(t) : null;
}

/** v with exactly one digit after the point, halves rounded away from zero. */
export function toOneDecimal(v: number): string {
  if (!Number.isFinite(v) || Math.abs(v) >= 1e15) return v.toFixed(1);
  if (Math.abs(v) < 1e-6) return '0.0';
  const negative = v < 0;
  // 15 significant digits drop the noise of the multiplication.
  const [intPart, fracPart = ''] = Math.abs(v).toPrecision(15).split('.');
  let tenths = BigInt(intPart + (fracPart.charAt(0) || '0'));
  if ((fracPart.charAt(1) || '0') >= '5') tenths += 1n;
  const digits = tenths.toString().padStart(2, '0');
  const text = `${digits.slice(0, -1)}.${digits.slice(-1)}`;
  return negative && tenths !== 0n ? `-${text}` : text;
}
