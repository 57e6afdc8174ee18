// Figures of the Necromancer and Druid trees beyond the common form that the
// shared table test checks: tag counts, where the descriptions carry per-rank
// lists, and the layout of the passive chains.
import { describe, expect, it } from 'vitest';
import type { Item } from '../models/item';
import { druCompactSkillData } from './dru_compact_skill_data';
import { necCompactSkillData } from './nec_compact_skill_data';

/**
 * What one class tree has to show. The tests compare for equality, so an extra tag or cell id
 * fails just as a lacking one does.
 */
interface TreeFigures {
  code: string;
  compact: () => Item[];
  /**
   * Number of cells per tag; a cell with several tags counts once under each of them.
   */
  tags: Record<string, number>;
  untagged: number;
  /** Cells whose description holds a list of 20 values. */
  twentyValueLists: number[];
  /** The enhance cells that carry a per-rank list. */
  enhanceWithLists: number[];
  /** Cells whose description holds the literal "{#}". */
  placeholders: number[];
}

/**
 * The id lists are written in ascending order because they are compared with sorted ids.
 */
const trees: TreeFigures[] = [
  {
    code: 'nec',
    compact: necCompactSkillData,
    tags: { dam: 22, eng: 11, dr: 6, critical: 6, vul: 5, ll: 5, speed: 4, stun: 4, cdr: 4, run: 1 },
    untagged: 49,
    twentyValueLists: [46, 50, 61, 67],
    enhanceWithLists: [33, 122],
    placeholders: [50],
  },
  {
    code: 'dru',
    compact: druCompactSkillData,
    tags: { dam: 23, eng: 13, stun: 12, critical: 12, dr: 10, vul: 8, ll: 7, speed: 4, run: 2, shield: 1, cdr: 1 },
    untagged: 58,
    twentyValueLists: [47],
    enhanceWithLists: [36],
    placeholders: [],
  },
];

/**
 * Sorts a copy, and by number: the default sort compares text and would put 122 before 33.
 */
const ascending = (ids: number[]) => [...ids].sort((a, b) => a - b);
const listSizes = (desc: string) =>
  desc
    .split('@@')
    .filter((s) => s.startsWith('s'))
    .map((s) => s.split('/').length);

describe.each(trees)('the $code tree', (t) => {
  // Seven group entries open the table; the skill cells follow them.
  const groups = () => t.compact().slice(0, 7);
  const cells = () => t.compact().slice(7);

  it('carries the stated tags', () => {
    // Splitting an empty string would yield one empty tag, so an untagged cell is given an empty
    // list instead.
    const tagLists = cells().map((cell) => (cell.tags === '' ? [] : cell.tags.split(',')));
    const counts: Record<string, number> = {};
    for (const tag of tagLists.flat()) counts[tag] = (counts[tag] ?? 0) + 1;
    expect(counts).toEqual(t.tags);
    expect(tagLists.filter((tags) => tags.length === 0).length).toBe(t.untagged);
  });

  it('puts per-rank lists on ranked skills only, and 20 values only where stated', () => {
    // Indexes 5 and 6, the last two of the seven groups.
    const [ultimate, capstone] = groups().slice(5);
    const ranked = cells().filter((cell) => cell.maxPoint > 1);
    const fixed = cells().filter((cell) => cell.type !== 'enhance' && cell.maxPoint === 1);
    // Parents are compared by identity, which works only while repeated calls of compact() return
    // the same items.
    expect(fixed.every((cell) => cell.parents[0] === ultimate || cell.parents[0] === capstone)).toBe(true);
    expect(ranked.filter((cell) => listSizes(cell.desc).length === 0).map((cell) => cell.name)).toEqual([]);
    expect(fixed.filter((cell) => listSizes(cell.desc).length > 0).map((cell) => cell.name)).toEqual([]);
    const withLists = (pick: (cell: Item) => boolean) =>
      ascending(
        cells()
          .filter(pick)
          .map((cell) => cell.getId()),
      );
    expect(withLists((cell) => cell.type === 'enhance' && listSizes(cell.desc).length > 0)).toEqual(t.enhanceWithLists);
    expect(withLists((cell) => listSizes(cell.desc).includes(20))).toEqual(t.twentyValueLists);
    expect(withLists((cell) => cell.desc.includes('{#}'))).toEqual(t.placeholders);
  });

  it('places each passive under passives 40 below its lower parent', () => {
    // The lower parent is the one with the larger y: parents at 100 and 140 require the cell at
    // 180.
    const misplaced = cells().filter((cell) => cell.parents[0].type === 'passive' && cell.y !== Math.max(...cell.parents.map((p) => p.y)) + 40);
    expect(misplaced.map((cell) => cell.name)).toEqual([]);
  });
});
