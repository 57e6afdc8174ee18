// Turns a description in the "@@" markup into coloured pieces of text.
import { type Color, conditionMetColor, conditionUnmetColor, legColors, numberColor, rareColors, variableColor } from './button_styles';

export interface RichPiece {
  readonly text: string;
  readonly color: Color;
}

export interface RichText {
  readonly pieces: readonly RichPiece[];
}

/** What the renderer asks of the described item. */
export interface Described {
  getTileDescColor(): Color;
  getValueForPoint(text: string, factor: number): string;
  checkCondition(text: string): boolean;
}

/**
 * Codes whose body may end in a percent sign, which is split off before the body is used and put
 * back afterwards.
 */
const percentCodes = new Set(['a', 'n', 's', 'm', 'v']);

export function createRichText(text: string, item: Described): RichText {
  // Splitting an empty string still yields one empty segment, so without this return the result
  // would hold an empty piece.
  if (text === '') return { pieces: [] };
  const base = item.getTileDescColor();
  const pieces: RichPiece[] = text.split('@@').map((segment) => {
    const code = segment.charAt(0);
    let body = segment.slice(1);
    if (percentCodes.has(code)) {
      // The item's lookup thus gets the bare value list: "s{3/6/9}%" passes on "{3/6/9}", and an
      // answer of "9" becomes "9%".
      const percent = body.endsWith('%') ? '%' : '';
      if (percent) body = body.slice(0, -1);
      switch (code) {
        case 'a':
          return { text: body + percent, color: base };
        case 'n':
          return { text: body + percent, color: numberColor };
        case 'v':
          return { text: body + percent, color: variableColor };
        case 's':
          return { text: item.getValueForPoint(body, 1) + percent, color: variableColor };
        // Only "m" gets here; it differs from "s" just in the factor passed to the item.
        default:
          return { text: item.getValueForPoint(body, -0.5) + percent, color: variableColor };
      }
    }
    if (code === 'c') return { text: body, color: item.checkCondition(body) ? conditionMetColor : conditionUnmetColor };
    if (code === 'r') return { text: body, color: rareColors.foreColor };
    if (code === 'l') return { text: body, color: legColors.foreColor };
    // Without a known code the segment keeps its first character, so a lone line break between two
    // markers survives as its own piece.
    return { text: segment, color: base };
  });
  return { pieces };
}
