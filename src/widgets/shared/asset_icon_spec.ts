// What each asset path looks like: the planner ships no images, so every
// icon is a small drawing described here and painted by AssetIcon. A path
// may carry text from a pasted link (a class code), so it is only matched
// and cut into plain characters, never used as markup or an address.
import {
  activeColors,
  backgroundColor,
  boardColors,
  type ButtonColors,
  buttonBorder,
  type Color,
  damColors,
  legColors,
  magicColors,
  normalColors,
  rareColors,
  socketColors,
  vulColors,
} from '../../looks/button_styles';

export type IconKind = 'default' | 'board' | 'favorite' | 'glyph' | 'power' | 'skill' | 'tile';
export type IconShape = 'plate' | 'square' | 'circle' | 'hexagon' | 'shield';

export interface IconSpec {
  readonly kind: IconKind;
  readonly shape: IconShape;
  readonly fill: Color;
  readonly stroke: Color;
  /** Colour of the text and of the mark. */
  readonly fore: Color;
  /** One or two characters, drawn as a text node; may be empty. */
  readonly text: string;
  /** A drawn symbol in place of text: a tile's inner dot, or the gate's foundation. */
  readonly mark?: 'dot' | 'foundation';
}

/** The first character of each class's display name, and the class's colours. */
const classLooks: Readonly<Record<string, { text: string; colors: ButtonColors }>> = {
  bar: { text: '野', colors: damColors },
  sor: { text: '法', colors: magicColors },
  dh: { text: '游', colors: rareColors },
  nec: { text: '死', colors: vulColors },
  dru: { text: '德', colors: legColors },
};

const powerLooks: Readonly<Record<string, { text: string; colors: ButtonColors }>> = {
  offensive: { text: '攻', colors: damColors },
  defensive: { text: '防', colors: magicColors },
  utility: { text: '辅', colors: vulColors },
  resource: { text: '能', colors: rareColors },
  mobility: { text: '移', colors: activeColors },
  unique: { text: '独', colors: legColors },
};

const tileLooks: Readonly<Record<string, ButtonColors>> = {
  normal: normalColors,
  magic: magicColors,
  rare: rareColors,
  gate: rareColors,
  socket: socketColors,
};

/** Skill icons take one of these, chosen by the path, so one skill always looks the same. */
const skillPalette: readonly ButtonColors[] = [activeColors, damColors, vulColors, magicColors, rareColors, legColors, socketColors];

/** Small words that say little as an initial ("Hammer of the Ancients" is HA). */
const minorWords = new Set(['a', 'an', 'and', 'at', 'for', 'in', 'of', 'on', 'the', 'to', 'with']);

export const defaultIcon: IconSpec = Object.freeze({ kind: 'default', shape: 'plate', fill: backgroundColor, stroke: buttonBorder, fore: buttonBorder, text: '', mark: 'dot' });

const boardPath = /^assets\/icons\/(.*)_board\.png$/s;
const favoritePath = /^assets\/icons\/(.*)\.webp$/s;
const powerPath = /^assets\/icons\/([a-z]+)_power\.png$/;
const tilePath = /^assets\/icons\/([a-z]+)_tile\.png$/;
const skillPath = /^assets\/skill_icon\/(.*)\.png$/s;
const glyphPath = 'assets/icons/rare_glyph.png';

/** The first character of a text (a whole code point), upper-cased; "?" for an empty text. */
function firstChar(text: string): string {
  const first = Array.from(text)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The class's own character, or the first character of an unknown code. */
function classLook(code: string): { text: string; colors: ButtonColors } {
  return Object.hasOwn(classLooks, code) ? classLooks[code] : { text: firstChar(code), colors: normalColors };
}

// Any UTF-16 unit past ASCII.
const nonAscii = /[\u0080-\uffff]/;
const asciiLetterOrDigit = /[A-Za-z0-9]/;
const letterOrDigit = /[\p{L}\p{N}]/u;

/** Up to two initials of an English name written in lower case with "_" for blanks. */
export function initials(name: string): string {
  // The tables' names are ASCII: they skip the Unicode class, whose first use
  // compiles slowly enough to delay the first card that shows a skill icon.
  const alnum = nonAscii.test(name) ? letterOrDigit : asciiLetterOrDigit;
  const words = name.split(/[_\s]+/).filter((w) => alnum.test(w));
  const major = words.filter((w) => !minorWords.has(w));
  const chosen = (major.length > 0 ? major : words).slice(0, 2);
  return chosen.map((w) => (w.match(alnum) as RegExpMatchArray)[0].toUpperCase()).join('');
}

/** A small stable hash of a text (FNV-1a). */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

function skillIcon(rest: string): IconSpec | null {
  // The class code comes first; the known ones hold no "_", an unknown one is cut at its first "_".
  const cut = rest.indexOf('_');
  if (cut < 0) return null;
  const text = initials(rest.slice(cut + 1));
  if (text === '') return null;
  const colors = skillPalette[hash(rest) % skillPalette.length];
  return { kind: 'skill', shape: 'plate', fill: colors.pointBackColor, stroke: buttonBorder, fore: colors.pointForeColor, text };
}

function match(path: string): IconSpec | null {
  if (path === glyphPath) return { kind: 'glyph', shape: 'hexagon', fill: backgroundColor, stroke: rareColors.foreColor, fore: rareColors.foreColor, text: '雕' };
  let m = powerPath.exec(path);
  if (m) {
    if (!Object.hasOwn(powerLooks, m[1])) return null;
    const look = powerLooks[m[1]];
    return { kind: 'power', shape: 'shield', fill: backgroundColor, stroke: look.colors.foreColor, fore: look.colors.foreColor, text: look.text };
  }
  m = tilePath.exec(path);
  if (m) {
    if (!Object.hasOwn(tileLooks, m[1])) return null;
    const colors = tileLooks[m[1]];
    const mark = m[1] === 'gate' ? 'foundation' : 'dot';
    return { kind: 'tile', shape: 'circle', fill: colors.backColor, stroke: colors.foreColor, fore: colors.pointBackColor, text: '', mark };
  }
  m = boardPath.exec(path);
  if (m) {
    return { kind: 'board', shape: 'square', fill: boardColors.pointBackColor, stroke: boardColors.foreColor, fore: boardColors.foreColor, text: classLook(m[1]).text };
  }
  m = favoritePath.exec(path);
  if (m) {
    const look = classLook(m[1]);
    return { kind: 'favorite', shape: 'circle', fill: look.colors.pointBackColor, stroke: buttonBorder, fore: look.colors.pointForeColor, text: look.text };
  }
  m = skillPath.exec(path);
  return m ? skillIcon(m[1]) : null;
}

/** The drawing of an asset path; a path that names no known icon gets the default one. */
export function iconSpec(path: string): IconSpec {
  return match(path) ?? defaultIcon;
}
