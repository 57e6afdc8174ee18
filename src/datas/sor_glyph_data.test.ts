/*
 * Checks the glyph table through three small helpers: one finds a glyph by name, one cuts its
 * description at the @@ marks, one takes the braced level list out of that. The table is built
 * once and shared by the tests here, so a test that changes a glyph has to put it back. The other
 * classes' tables are read only to compare texts and object identity.
 */
import { describe, expect, it } from 'vitest';
import type { Glyph } from '../models/glyph';
import { defined } from '../test/defined';
import { druGlyphData } from './dru_glyph_data';
import { necGlyphData } from './nec_glyph_data';
import { sorGlyphData } from './sor_glyph_data';

const glyph = (name: string) =>
  defined(
    sorGlyphData().find((g) => g.name === name),
    name,
  );
const levelLists = (g: Glyph) => g.desc.split('@@').filter((s) => s.startsWith('s{'));
/** The braced per-level list of a glyph, as its description renders it. */
const levelList = (g: Glyph) => defined(/^s(\{[^}]*\})/.exec(levelLists(g)[0]), `${g.name}’s level list`)[1];

describe('Sorcerer glyphs', () => {
  it('lists twenty glyphs in ascending id order, built once', () => {
    const glyphs = sorGlyphData();
    // Ids have gaps (13 and 16 are absent, then 77 and 79 follow 20), so an id is not an index
    // into the list.
    expect(glyphs.map((g) => g.getId())).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 17, 18, 19, 20, 77, 79]);
    expect(sorGlyphData()).toBe(glyphs);
    expect(glyphs.every((g) => g.type === 'glyph' && g.maxPoint === 20 && g.point === 0 && g.parents.length === 0 && g.children.length === 0)).toBe(true);
  });

  it('gives each glyph one list of twenty per-level values that grow by a fifth of the first per level', () => {
    for (const g of sorGlyphData()) {
      expect(levelLists(g), g.name).toHaveLength(1);
      const values = levelList(g).slice(1, -1).split('/');
      expect(values, g.name).toHaveLength(20);
      const first = Number(values[0]);
      values.forEach((v, k) => {
        // Compared as text, so a trailing zero would fail. Level k + 1 is the first value times 1
        // + 0.2k, rounded to thousandths: 1.838 at level 20 gives 1.838 * 4.8 = 8.8224, stored as
        // 8.822.
        expect(v, `${g.name} level ${k + 1}`).toBe(String(Math.round(first * (1 + 0.2 * k) * 1000) / 1000));
      });
    }
  });

  it.each([
    ['Enchanter', '2', '9.6'],
    ['Unleash', '50', '240'],
    ['Elementalist', '40', '192'],
    ['Adept', '3', '14.4'],
    ['Conjurer', '4', '19.2'],
    ['Imbiber', '1.838', '8.822'],
    ['Exploit', '1.5', '7.2'],
  ])('shows %s at %s on level 1 and %s on level 20', (name, low, high) => {
    const g = glyph(name);
    try {
      g.point = 1;
      expect(g.getValueForPoint(levelList(g), 1)).toBe(low);
      g.point = 20;
      expect(g.getValueForPoint(levelList(g), 1)).toBe(high);
    } finally {
      // The glyph belongs to the shared table, and the first test expects every point to be 0, so
      // the reset must run even when an expectation throws.
      g.point = 0;
    }
  });

  it('asks 40 intelligence, 25 willpower or 25 dexterity in one condition line', () => {
    const byNeed: Record<string, number[]> = {};
    for (const g of sorGlyphData()) {
      const [bonus, rest] = g.desc.split('\n');
      expect(bonus, g.name).toMatch(/^a.*@@s\{[^}]*\}.*$/);
      // The trailing dot demands at least one character of bonus text after the condition.
      const need = /^@@c条件：(40智力|25意力|25敏捷)@@a./.exec(rest);
      expect(need, g.name).not.toBeNull();
      const [, key] = defined(need, g.name);
      byNeed[key] = [...(byNeed[key] ?? []), g.getId()];
    }
    expect(byNeed).toEqual({
      '40智力': [1, 2, 3, 4, 5, 6],
      '25意力': [7, 8, 9, 11, 12, 77],
      '25敏捷': [10, 14, 15, 17, 18, 19, 20, 79],
    });
  });

  it('stores the texts verbatim, odd blanks included', () => {
    expect([glyph('Electrocute').id, glyph('Electrocute').title, glyph('Electrocute').desc]).toEqual([
      '18',
      '电刑',
      'a范围内的巅峰节点获得+@@s{40/48/56/64/72/80/88/96/104/112/120/128/136/144/152/160/168/176/184/192}%@@a加成至闪电伤害和伤害减免。\n@@c条件：25敏捷@@a对昏迷 、定身或冻结状态的敌人造成闪电伤害时, 暴击几率提高+@@n5%@@a。',
    ]);
    expect(glyph('Warding').desc).toBe(
      'a给予辐射范围内所有稀有节点+@@s{50/60/70/80/90/100/110/120/130/140/150/160/170/180/190/200/210/220/230/240}%@@a加成。\n@@c条件：25意力@@a你拥有的法力越低, 受到的伤害就越低, 最多降低@@n13.3%@@a。',
    );
  });

  it('shares the texts of Imbiber, Territorial and Exploit with other classes, in objects of its own', () => {
    const texts = (g: Glyph | undefined) => g && [g.title, g.desc];
    const nec = (name: string) => necGlyphData().find((g) => g.name === name);
    for (const name of ['Imbiber', 'Territorial', 'Exploit']) {
      expect(texts(glyph(name)), name).toEqual(texts(nec(name)));
      // Equal texts are not enough: a shared object would carry one class's points into the other.
      expect(glyph(name)).not.toBe(nec(name));
    }
    expect(texts(druGlyphData().find((g) => g.name === 'Territorial'))).toEqual(texts(glyph('Territorial')));
  });
});
