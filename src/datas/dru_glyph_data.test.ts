/*
 * Checks the glyph table against its stated ids, per-level values, conditions and exact texts. A
 * glyph's description is a run of segments split at @@, and the first letter of a segment tells
 * its kind, so the helpers cut out the s{…} segment for the level values and the c segment for the
 * condition. Since the table is built once, the tests share the same glyph objects, and one that
 * changes a glyph has to put it back.
 */
import { describe, expect, it } from 'vitest';
import type { Glyph } from '../models/glyph';
import { defined } from '../test/defined';
import { druGlyphData } from './dru_glyph_data';

const glyph = (name: string) =>
  defined(
    druGlyphData().find((g) => g.name === name),
    name,
  );
const levelList = (g: Glyph) => g.desc.split('@@').filter((s) => s.startsWith('s{'));
/**
 * The segment looks like s{5/6/…/24}%, so slice(2, -2) drops s{ at the front and }% at the end. A
 * list without the percent sign would lose a digit of its last value.
 */
const valuesOf = (g: Glyph) => levelList(g)[0].slice(2, -2).split('/');

describe('Druid glyphs', () => {
  it('lists twenty glyphs in ascending id order, built once', () => {
    const glyphs = druGlyphData();
    expect(glyphs.map((g) => g.getId())).toEqual([11, 12, 13, 14, 16, 34, 35, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51]);
    expect(druGlyphData()).toBe(glyphs);
    expect(glyphs.every((g) => g.type === 'glyph' && g.maxPoint === 20 && g.point === 0 && g.parents.length === 0)).toBe(true);
  });

  it('gives each glyph one list of twenty per-level values that grow by a fifth of the first per level', () => {
    for (const g of druGlyphData()) {
      expect(levelList(g), g.name).toHaveLength(1);
      const values = valuesOf(g);
      expect(values, g.name).toHaveLength(20);
      const first = Number(values[0]);
      values.forEach((v, k) => {
        // Rounds to three decimals: Guzzler starts at 1.838, and 1.838 × 4.8 = 8.8224 becomes
        // 8.822 on level 20.
        expect(v, `${g.name} level ${k + 1}`).toBe(String(Math.round(first * (1 + 0.2 * k) * 1000) / 1000));
      });
    }
  });

  it.each([
    ['Guzzler', '1.838', '8.822'],
    ['Protector', '50', '240'],
    ['Fang and Claw', '50', '240'],
    ['Territorial', '2', '9.6'],
    ['Exploit', '1.5', '7.2'],
    ['Dominate', '6', '28.8'],
    ['Wilds', '5', '24'],
    ['Spirit', '4', '19.2'],
  ])('shows %s at %s on level 1 and %s on level 20', (name, low, high) => {
    const g = glyph(name);
    // Cuts off just the s and the %, so getValueForPoint gets the list with its braces on.
    const list = levelList(g)[0].slice(1, -1);
    try {
      g.point = 1;
      expect(g.getValueForPoint(list, 1)).toBe(low);
      g.point = 20;
      expect(g.getValueForPoint(list, 1)).toBe(high);
    } finally {
      // Runs even when an expectation fails, so the shared glyph never keeps a point of 20.
      g.point = 0;
    }
  });

  it('asks 25 dexterity or intelligence, or 40 willpower, in one condition', () => {
    const counts: Record<string, number> = {};
    for (const g of druGlyphData()) {
      const conditions = g.desc.split('@@').filter((s) => s.startsWith('c'));
      expect(conditions, g.name).toHaveLength(1);
      const need = defined(/^c条件：(\d+)(敏捷|智力|意力)$/.exec(conditions[0]), `${g.name}’s condition`);
      expect(Number(need[1]), g.name).toBe(need[2] === '意力' ? 40 : 25);
      counts[need[2]] = (counts[need[2]] ?? 0) + 1;
    }
    expect(counts).toEqual({ 敏捷: 8, 智力: 7, 意力: 5 });
  });

  it('lets five glyphs raise the rare nodes and two the magic nodes in range', () => {
    const raising = (nodes: string) =>
      druGlyphData()
        .filter((g) => g.desc.startsWith(`a给予辐射范围内所有${nodes}节点+@@s{`))
        .map((g) => g.name);
    expect(raising('稀有')).toEqual(['Protector', 'Poise', 'Keeper', 'Outmatch', 'Shapeshifter']);
    expect(raising('魔法')).toEqual(['Fang and Claw', 'Earth and Sky']);
  });

  it('stores the texts verbatim, blanks included', () => {
    expect([glyph('Wilds').title, glyph('Wilds').desc]).toEqual([
      '狂野',
      'a每购买辐射范围内@@n5@@a点智力,你的同伴 造成的伤害提高+@@s{5/6/7/8/9/10/11/12/13/14/15/16/17/18/19/20/21/22/23/24}%@@a。\n@@c条件：25智力@@a同伴技能的被动效果造成的伤害提高x@@n80%@@a。',
    ]);
    expect(glyph('Poise').desc).toBe(
      'a给予辐射范围内所有稀有节点+@@s{50/60/70/80/90/100/110/120/130/140/150/160/170/180/190/200/210/220/230/240}%@@a加成。\n@@c条件：25敏捷@@a你有@@n30%@@a几率在变形时获得一层屏障, 在@@n4@@a秒内吸收相当于你@@n5%@@a生命上限 的伤害。',
    );
  });
});
