/*
 * Checks each Necromancer glyph against one row of stated figures: its names, its condition and
 * the first and last value of its per-level list. The helpers look a glyph up by id, cut the list
 * out of its description and read the value at a chosen level by setting the glyph's point. The
 * glyphs are shared by all tests here, so a level set in one test stays until it is set back.
 */
import { describe, expect, it } from 'vitest';
import type { Glyph } from '../models/glyph';
import { createRichText } from '../looks/rich_text';
import { plainText } from '../test/plain_text';
import { defined } from '../test/defined';
import { necGlyphData } from './nec_glyph_data';

// id, name, title, condition, level-1 value, level-20 value
const rows: [string, string, string, string, string, string][] = [
  ['11', 'Imbiber', '吸收者', '25意力', '1.838', '8.822'],
  ['14', 'Territorial', '领地', '25敏捷', '2', '9.6'],
  ['20', 'Control', '控制', '40智力', '3', '14.4'],
  ['33', 'Revenge', '复仇', '25意力', '50', '240'],
  ['34', 'Undaunted', '无惧', '25意力', '1.5', '7.2'],
  ['35', 'Dominate', '支配', '25意力', '6', '28.8'],
  ['38', 'Corporeal', '有形', '40智力', '40', '192'],
  ['46', 'Abyssal', '深渊', '25敏捷', '40', '192'],
  ['60', 'Warrior', '战士', '25敏捷', '4', '19.2'],
  ['62', 'Gravekeeper', '守墓人', '25敏捷', '50', '240'],
  ['66', 'Essence', '精魂', '25敏捷', '4', '19.2'],
  ['69', 'Sacrificial', '牺牲', '40智力', '50', '240'],
  ['70', 'Blood-drinker', '饮血者', '40智力', '50', '240'],
  ['71', 'Deadraiser', '死尸复生者', '40智力', '40', '192'],
  ['72', 'Mage', '法师', '40智力', '4', '19.2'],
  ['73', 'Amplify', '增幅', '40智力', '50', '240'],
  ['74', 'Golem', '傀儡', '25意力', '4', '19.2'],
  ['75', 'Scourge', '煞星', '25意力', '2', '9.6'],
  ['78', 'Darkness', '黑暗', '25意力', '2', '9.6'],
  ['79', 'Exploit', '利用', '25敏捷', '1.5', '7.2'],
];

const glyph = (id: string) =>
  defined(
    necGlyphData().find((g) => g.id === id),
    `glyph ${id}`,
  );
/**
 * The captured text keeps its braces, as getValueForPoint is given it that way; the % has to
 * follow directly for a list to count.
 */
const list = (g: Glyph) => [...g.desc.matchAll(/@@s(\{[^}]*\})%/g)].map((m) => m[1]);
/**
 * Changes the shared glyph: its point stays at the given level after the value is returned.
 */
const atLevel = (g: Glyph, level: number) => {
  g.point = level;
  return g.getValueForPoint(list(g)[0], 1);
};

describe('necGlyphData', () => {
  it('holds the twenty glyphs in ascending id order, built once and unplaced', () => {
    const glyphs = necGlyphData();
    expect(necGlyphData()).toBe(glyphs);
    expect(glyphs.map((g) => [g.id, g.name, g.title])).toEqual(rows.map(([id, name, title]) => [id, name, title]));
    for (const g of glyphs) {
      expect([g.type, g.maxPoint, g.shortName, g.point, g.proxyParent, g.parents, g.children]).toEqual(['glyph', 20, '', 0, null, [], []]);
    }
  });

  it.each(rows)('%s %s: one twenty-step list and its condition', (id, _name, _title, condition, first, last) => {
    const g = glyph(id);
    expect(list(g)).toHaveLength(1);
    // Without the braces the list splits into plain numbers. For Imbiber, step two is 1.838 * 1.2
    // = 2.2056, written 2.206, and step twenty is 1.838 * 4.8 = 8.8224, written 8.822.
    const values = list(g)[0].slice(1, -1).split('/');
    // Each level adds a fifth of the first value, rounded to three decimals.
    expect(values).toEqual(Array.from({ length: 20 }, (_, k) => String(Math.round(Number(first) * (1 + 0.2 * k) * 1000) / 1000)));
    // Level 0 shows the same value as level 1. The calls run left to right and leave the glyph at
    // level 20, which the rich text check below relies on.
    expect([atLevel(g, 0), atLevel(g, 1), atLevel(g, 20)]).toEqual([first, first, last]);
    expect(plainText(createRichText(g.desc, g))).toContain(`+${last}%`);
    // Puts the shared glyph back to the unplaced state that the first test expects.
    g.point = 0;
    // Two pieces mean that the condition marker occurs exactly once.
    expect(g.desc.split('@@c条件：')).toHaveLength(2);
    expect(g.desc).toContain(`\n@@c条件：${condition}@@a`);
    // A threshold of 40 goes with intelligence and with no other attribute.
    expect(condition.startsWith('40')).toBe(condition.endsWith('智力'));
  });

  it('keeps the descriptions as written', () => {
    expect(glyph('11').desc).toBe(
      'a每购买辐射范围内@@n5@@a点意力,你在健康状态下造成的伤害提高+@@s{1.838/2.206/2.573/2.941/3.308/3.676/4.044/4.411/4.779/5.146/5.514/5.882/6.249/6.617/6.984/7.352/7.72/8.087/8.455/8.822}%@@a。\n@@c条件：25意力@@a你的药水治疗效果提高+@@n30%@@a。',
    );
    expect(glyph('38').desc).toBe(
      'a范围内的巅峰节点获得+@@s{40/48/56/64/72/80/88/96/104/112/120/128/136/144/152/160/168/176/184/192}%@@a加成至物理伤害和伤害减免。\n@@c条件：40智力@@a你和你的仆从造成的物理伤害提高x@@n10%@@a。',
    );
    // Glyph 46 opens with 辐射范围内 where glyph 38 has only 范围内.
    expect(glyph('46').desc.startsWith('a辐射范围内的巅峰节点获得+@@s{40/')).toBe(true);
    expect(glyph('62').desc).toBe(
      'a给予辐射范围内所有稀有节点+@@s{50/60/70/80/90/100/110/120/130/140/150/160/170/180/190/200/210/220/230/240}%@@a加成。\n@@c条件：25敏捷@@a附近每有一具亡骸, 你造成的伤害就提高x@@n2%@@a, 最多提高x@@n12%@@a。',
    );
  });
});
