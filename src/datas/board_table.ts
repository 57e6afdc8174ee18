// The one builder of every class's paragon boards and glyphs. A board is
// written in one notation for all classes: a 21-line grid map and the rows
// its letters stand for.
//
// Map letters:
//   .          no tile
//   G O L T    gate, glyph socket, legendary node, start tile
//   1-9        the rare nodes, numbered in ascending id order
//   s d i w    the class's Strength, Dexterity, Intelligence, Willpower rows
//   any other  a key of the board's `magic` legend (a magic kind, or a
//              departing normal row when its `type` says so)
import { Board } from '../models/board';
import { Glyph } from '../models/glyph';
import type { Item } from '../models/item';
import { Paragon } from '../models/paragon';
import { Tile, type TileType } from '../models/tile';

export const boardSize = 21;

/** The texts and points of one tile row; absent points are 0, except the row's own kind point. */
export interface NodeRow {
  readonly name: string;
  readonly title: string;
  readonly shortName: string;
  readonly desc: string;
  readonly type?: TileType;
  readonly str?: number;
  readonly dex?: number;
  readonly int?: number;
  readonly wil?: number;
}

/** The rows every board of a class shares. */
export interface ClassRows {
  readonly gate: NodeRow;
  readonly socket: NodeRow;
  readonly start: NodeRow;
  readonly s: NodeRow;
  readonly d: NodeRow;
  readonly i: NodeRow;
  readonly w: NodeRow;
}

export interface BoardRecord {
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly shortName: string;
  /** The summary, stored verbatim. */
  readonly desc: string;
  /** 21 lines of 21 characters; line k is row k, character j column j. */
  readonly map: string;
  /** Letter -> row, or the English name of one of the class's magic kinds. */
  readonly magic: Readonly<Record<string, NodeRow | string>>;
  /** The rare nodes by number: rare[0] is "1". */
  readonly rare: readonly NodeRow[];
  readonly leg?: NodeRow;
}

/** A magic kind as one compact row: English name, title, label, description and its attribute points. */
export type MagicKindRow = readonly [name: string, title: string, shortName: string, desc: string, points?: Pick<NodeRow, 'str' | 'dex' | 'int' | 'wil'>];

/** A class's magic kinds keyed by English name, the key a board legend uses. */
export function magicKindTable(rows: readonly MagicKindRow[]): Readonly<Record<string, NodeRow>> {
  return Object.fromEntries(rows.map(([name, title, shortName, desc, points]) => [name, { name, title, shortName, desc, ...points }]));
}

export interface GlyphRow {
  readonly id: number;
  readonly name: string;
  readonly title: string;
  readonly desc: string;
}

/** The centre of a cell as a fraction of the board, to four decimals. */
export const cellCentre = (c: number): number => Math.round(((c + 0.5) / boardSize) * 10000) / 10000;

const fixedLetters = new Set(['.', 'G', 'O', 'L', 'T', 's', 'd', 'i', 'w']);

function fail(record: BoardRecord, message: string): never {
  throw new Error(`board ${record.id} (${record.name}): ${message}`);
}

function mapLines(record: BoardRecord): string[] {
  const lines = record.map.replace(/^\n+|\n+$/g, '').split('\n');
  if (lines.length !== boardSize) fail(record, `map has ${lines.length} lines, not ${boardSize}`);
  lines.forEach((line, k) => {
    if (line.length !== boardSize) fail(record, `map line ${k} has ${line.length} characters, not ${boardSize}`);
  });
  return lines;
}

interface Placed {
  row: NodeRow;
  type: TileType;
}

function tile(id: number, x: number, y: number, { row, type }: Placed): Tile {
  return new Tile({
    children: [],
    desc: row.desc,
    title: row.title,
    id: String(id),
    name: row.name,
    parents: [],
    type,
    logicX: x,
    logicY: y,
    x: cellCentre(x),
    y: cellCentre(y),
    socketPoint: type === 'socket' ? 1 : 0,
    legPoint: type === 'leg' ? 1 : 0,
    rarePoint: type === 'rare' ? 1 : 0,
    magicPoint: type === 'magic' ? 1 : 0,
    strPoint: row.str ?? 0,
    intPoint: row.int ?? 0,
    dexPoint: row.dex ?? 0,
    wilPoint: row.wil ?? 0,
    shortName: row.shortName,
  });
}

/** Builds a board's tiles in row-major id order, then the board. Fails loudly on a malformed record. */
export function buildBoard(record: BoardRecord, rows: ClassRows, magicKinds: Readonly<Record<string, NodeRow>> = {}): Board {
  const lines = mapLines(record);
  const usedLetters = new Set<string>();
  const raresSeen: number[] = [];
  let legs = 0;
  const resolveMagic = (letter: string): Placed => {
    const entry = record.magic[letter];
    if (entry === undefined) fail(record, `map letter "${letter}" has no row`);
    const row = typeof entry === 'string' ? magicKinds[entry] : entry;
    if (!row) fail(record, `letter "${letter}" names the unknown magic kind "${entry}"`);
    usedLetters.add(letter);
    return { row, type: row.type ?? 'magic' };
  };
  const placedFor = (c: string): Placed => {
    switch (c) {
      case 'G':
        return { row: rows.gate, type: 'gate' };
      case 'O':
        return { row: rows.socket, type: 'socket' };
      case 'T':
        return { row: rows.start, type: 'start' };
      case 'L':
        legs++;
        if (!record.leg) fail(record, 'map has a legendary node but the record none');
        return { row: record.leg, type: 'leg' };
      case 's':
      case 'd':
      case 'i':
      case 'w':
        return { row: rows[c], type: 'normal' };
    }
    if (c >= '1' && c <= '9') {
      const n = Number(c);
      raresSeen.push(n);
      const row = record.rare[n - 1];
      if (!row) fail(record, `rare node ${n} has no row`);
      return { row, type: 'rare' };
    }
    return resolveMagic(c);
  };

  const tiles: Item[] = [];
  lines.forEach((line, y) => {
    for (let x = 0; x < boardSize; x++) {
      const c = line[x];
      if (c === '.') continue;
      tiles.push(tile(tiles.length, x, y, placedFor(c)));
    }
  });

  raresSeen.forEach((n, k) => {
    if (n !== k + 1) fail(record, `rare nodes are not numbered 1, 2, ... in id order (found ${raresSeen.join(',')})`);
  });
  if (raresSeen.length !== record.rare.length) fail(record, `map has ${raresSeen.length} rare nodes, record ${record.rare.length}`);
  if (legs > 1 || (record.leg && legs === 0)) fail(record, `map has ${legs} legendary nodes`);
  for (const letter of Object.keys(record.magic)) {
    if (fixedLetters.has(letter) || (letter >= '1' && letter <= '9')) fail(record, `legend letter "${letter}" is reserved`);
    if (!usedLetters.has(letter)) fail(record, `legend letter "${letter}" is not on the map`);
  }
  if (tiles.length >= 200) fail(record, `${tiles.length} tiles do not fit the link's 200 tile bits`);
  if (!tiles.some((t) => t.type === 'socket')) fail(record, 'board has no glyph socket');

  const start = record.name === 'Start';
  return new Board({
    children: tiles,
    desc: record.desc,
    title: record.title,
    id: record.id,
    logicX: start ? 0 : -100,
    logicY: start ? 0 : -100,
    maxPoint: tiles.length,
    name: record.name,
    parents: [],
    shortName: record.shortName,
  });
}

/** The paragon of a class: its boards, start board first; every text is the class code. */
export function buildParagon(code: string, boards: Item[]): Paragon {
  return new Paragon({ children: boards, desc: code, title: code, id: code, name: code, parents: [], shortName: code });
}

/** A class's glyphs in ascending id order; ids must be unique and fit the link's 8 bits. */
export function buildGlyphs(rows: readonly GlyphRow[]): Glyph[] {
  rows.forEach((row, k) => {
    if (row.id < 1 || row.id > 255) throw new Error(`glyph ${row.name}: id ${row.id} outside 1 to 255`);
    if (k > 0 && rows[k - 1].id >= row.id) throw new Error(`glyph ${row.name}: ids not ascending`);
  });
  return rows.map((row) => new Glyph({ desc: row.desc, title: row.title, id: String(row.id), name: row.name }));
}
