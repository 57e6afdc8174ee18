/*
 * Checks the class's glyphs against a table of expected ids, names, end values and conditions,
 * then checks the numbers between by formula and two descriptions word for word. The accessor
 * hands out the same list at each call, so the tests share its glyph objects. Rendering a glyph
 * writes a level into it for a moment.
 */
import { describe, expect, it } from 'vitest';
import type { Glyph } from '../models/glyph';
import { createRichText } from '../looks/rich_text';
import { plainText } from '../test/plain_text';
import { defined } from '../test/defined';
import { dhGlyphData } from './dh_glyph_data';

// id, name, title, level-1 and level-20 values of the per-level list, condition.
const glyphs: [number, string, string, string, string, string][] = [
  [14, 'Turf', '驱逐', '2', '9.6', '25力量'],
  [16, 'Exploit', '利用', '1.5', '7.2', '25力量'],
  [20, 'Control', '控制', '3', '14.4', '25智力'],
  [45, 'Bane', '灾星', '2', '9.6', '25力量'],
  [48, 'Tracker', '追踪者', '2', '9.6', '25智力'],
  [52, 'Versatility', '随机应变', '50', '240', '40敏捷'],
  [53, 'Closer', '追击者', '2', '9.6', '40敏捷'],
  [54, 'Ranger', '巡游侠', '2', '9.6', '40敏捷'],
  [55, 'Chip', '削凿', '2', '9.6', '40敏捷'],
  [56, 'Frostfeeder', '冰霜喂食者', '3', '14.4', '40敏捷'],
  [57, 'Fluidity', '流体', '50', '240', '40敏捷'],
  [58, 'Infusion', '灌魔', '3', '14.4', '25智力'],
  [59, 'Devious', '阴险', '50', '240', '40敏捷'],
  [61, 'Combat', '战斗', '4', '19.2', '25智力'],
  [63, 'Canny', '精明', '2', '9.6', '25智力'],
  [64, 'Efficacy', '效能', '50', '240', '25智力'],
  [65, 'Snare', '诱捕', '2.666', '12.797', '25智力'],
  [67, 'Pride', '骄纵', '40', '192', '25力量'],
  [68, 'Ambush', '伏击', '2', '9.6', '25力量'],
  [76, 'Diminish', '削弱', '50', '240', '25力量'],
];

const byId = (id: number) =>
  defined(
    dhGlyphData().find((g) => g.id === String(id)),
    `glyph ${id}`,
  );
const render = (g: Glyph, level: number) => {
  g.point = level;
  const text = plainText(createRichText(g.desc, g));
  // Back to 0, as the glyph is shared and a level left behind would reach later tests.
  g.point = 0;
  return text;
};
const levelList = (g: Glyph) => [...g.desc.matchAll(/@@s\{([^}]*)\}/g)].map((m) => m[1].split('/'));

describe('Ranger glyphs', () => {
  it('lists the twenty glyphs by ascending id, built once', () => {
    const list = dhGlyphData();
    expect(dhGlyphData()).toBe(list);
    expect(list.map((g) => [Number(g.id), g.name, g.title])).toEqual(glyphs.map(([id, name, title]) => [id, name, title]));
    expect(list.every((g) => g.type === 'glyph' && g.maxPoint === 20 && g.shortName === '' && g.parents.length === 0)).toBe(true);
  });

  it.each(glyphs)('%i %s shows its per-level value and condition', (id, _name, _title, first, last, condition) => {
    const g = byId(id);
    // The plus and percent signs pin the whole number: '+2%' is not found in '+2.4%'.
    expect(render(g, 20)).toContain(`+${last}%`);
    // A glyph not yet levelled shows its level-1 value.
    expect(render(g, 0)).toContain(`+${first}%`);
    expect(g.desc.split('\n')).toHaveLength(2);
    expect(g.desc.split('\n')[1]).toMatch(new RegExp(`^@@c条件：${condition}@@a[^@]`));
  });

  it('raises each per-level value by a fifth of the first per level', () => {
    for (const g of dhGlyphData()) {
      const lists = levelList(g);
      expect(lists, g.name).toHaveLength(1);
      const values = lists[0];
      expect(values, g.name).toHaveLength(20);
      const base = Number(values[0]);
      values.forEach((v, k) => {
        // At most three decimals and no trailing zero: '9.6' passes, '9.60' does not.
        expect(v, `${g.name} level ${k + 1}`).toMatch(/^\d+(\.\d{0,2}[1-9])?$/);
        // For a base of 2.666, level 20 (k = 19) gives 2.666 * 4.8 = 12.7968, stored as 12.797.
        // The 0.0005 allows for that rounding, the 1e-9 for floating-point error.
        expect(Math.abs(Number(v) - base * (1 + 0.2 * k)), `${g.name} level ${k + 1}`).toBeLessThanOrEqual(0.0005 + 1e-9);
      });
    }
  });

  it('stores the texts verbatim', () => {
    expect(byId(20).desc).toBe(
      'a每购买辐射范围内@@n5@@a点智力,你对被群控的目标造成的伤害提高+@@s{3/3.6/4.2/4.8/5.4/6/6.6/7.2/7.8/8.4/9/9.6/10.2/10.8/11.4/12/12.6/13.2/13.8/14.4}%@@a。\n@@c条件：25智力@@a你对减速或冻伤的敌人造成的伤害提高x@@n10%@@a, 或者对昏迷或冻结的敌人造成的伤害提高x@@n20%@@a。',
    );
    expect(byId(67).desc).toBe(
      'a范围内的巅峰节点获得+@@s{40/48/56/64/72/80/88/96/104/112/120/128/136/144/152/160/168/176/184/192}%@@a加成至物理伤害和伤害减免。\n@@c条件：25力量@@a你对健康和受伤敌人造成的物理伤害提高x@@n13%@@a。',
    );
  });
});
