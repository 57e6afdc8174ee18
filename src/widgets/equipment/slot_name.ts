/** A slot name longer than three characters is shown on two lines, broken after its second character. */
export function splitSlotName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 3 ? `${chars.slice(0, 2).join('')}\n${chars.slice(2).join('')}` : name;
}
