// What a rich text says, without its colours: tests compare descriptions by it.
import type { RichText } from '../looks/rich_text';

export function plainText(rich: RichText): string {
  return rich.pieces.map((p) => p.text).join('');
}
