/*
 * Checks the Barbarian glyph table against a hand-written list of ids, names, conditions and end
 * values, and against the exact text of a few descriptions. The value list is cut out of a
 * description, compared with the per-level rule, and then read back through the glyph itself and
 * through the rich text shown to the player. The glyphs are single shared objects, so a case that
 * raises a level puts it back to 0 before it ends.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from '../l10n/app_localizations';
import type { Glyph } from '../models/glyph';
import { createRichText } from '../looks/rich_text';
import { plainText } from '../test/plain_text';
import { defined } from '../test/defined';
import { barGlyphData } from './bar_glyph_data';
import { barParagonData } from './bar_paragon_data';
import { necGlyphData } from './nec_glyph_data';

// id, English name, Chinese title, condition, level-1 value, level-20 value
const rows: [string, string, string, string, string, string][] = [
  ['11', 'Imbiber', '吸收者', '25意力', '1.838', '8.822'],
  ['14', 'Territorial', '领地', '25敏捷', '2', '9.6'],
  ['16', 'Exploit', '利用', '25敏捷', '1.5', '7.2'],
  ['21', 'Ambidextrous', '灵巧', '40力量', '40', '192'],
  ['22', 'Might', '勇力', '40力量', '40', '192'],
  ['23', 'Cleaver', '削砍', '40力量', '1.5', '7.2'],
  ['24', 'Seething', '恼怒', '40力量', '1.5', '7.2'],
  ['25', 'Crusher', '碾压者', '40力量', '1.5', '7.2'],
  ['26', 'Executioner', '处决者', '40力量', '1.5', '7.2'],
  ['27', 'Ire', '怒火', '40力量', '1.5', '7.2'],
  ['28', 'Marshal', '统帅', '40力量', '40', '192'],
  ['29', 'Bloodfeeder', '鲜血喂食者', '25敏捷', '1.5', '7.2'],
  ['30', 'Wrath', '愤怒', '25敏捷', '3.425', '16.44'],
  ['31', 'Weapon Master', '武器大师', '25敏捷', '30', '144'],
  ['32', 'Mortal Draw', '致命吸引', '25敏捷', '3.505', '16.824'],
  ['33', 'Revenge', '复仇', '25意力', '40', '192'],
  ['34', 'Undaunted', '无惧', '25意力', '1.5', '7.2'],
  ['35', 'Dominate', '支配', '25意力', '6', '28.8'],
  ['36', 'Disembowel', '开膛破肚', '25意力', '1.5', '7.2'],
  ['37', 'Brawl', '搏斗', '25意力', '30', '144'],
];

/**
 * A missing id fails here with the glyph named, instead of as an error on undefined further down.
 */
const glyph = (id: string) =>
  defined(
    barGlyphData().find((g) => g.id === id),
    `glyph ${id}`,
  );
/**
 * The capture keeps the braces, as in "{1.5/1.8/2.1}", because getValueForPoint is handed the list
 * in that form.
 */
const lists = (g: Glyph) => [...g.desc.matchAll(/@@s(\{[^}]*\})%/g)].map((m) => m[1]);
/**
 * The level is put back to 0 because later cases read the same object and expect a new glyph.
 */
const atLevel = (g: Glyph, level: number) => {
  g.point = level;
  const value = g.getValueForPoint(lists(g)[0], 1);
  g.point = 0;
  return value;
};

describe('barGlyphData', () => {
  it('holds the twenty glyphs in ascending id order, built once, each new at level 0 and in no socket', () => {
    const glyphs = barGlyphData();
    expect(barGlyphData()).toBe(glyphs);
    expect(glyphs.map((g) => [g.id, g.name, g.title])).toEqual(rows.map(([id, name, title]) => [id, name, title]));
    expect(glyphs.map((g) => g.getId())).toEqual([...glyphs.map((g) => g.getId())].sort((a, b) => a - b));
    // The ids run from 11 to 37 with these seven left out, which gives the twenty glyphs: 27 less
    // 7.
    for (const id of ['12', '13', '15', '17', '18', '19', '20']) expect(glyphs.some((g) => g.id === id)).toBe(false);
    expect([glyphs[0].name, glyphs[19].name]).toEqual(['Imbiber', 'Brawl']);
    for (const g of glyphs) {
      expect([g.type, g.maxPoint, g.shortName, g.point, g.proxyParent, g.parents, g.children, g.isActive()]).toEqual(['glyph', 20, '', 0, null, [], [], false]);
    }
    expect(new Set(glyphs).size).toBe(20);
  });

  it.each(rows)('%s %s: one twenty-value list by the per-level rule and one condition', (id, _name, _title, condition, first, last) => {
    const g = glyph(id);
    expect(lists(g)).toHaveLength(1);
    // Dropping the braces leaves the bare numbers. For "Imbiber" the second is 1.838 × 1.2 =
    // 2.2056, stored as 2.206, and the last is 1.838 × 4.8 = 8.8224, stored as 8.822. String()
    // writes no trailing zeros, so 1.5 × 2 must be stored as "3".
    const values = lists(g)[0].slice(1, -1).split('/');
    // The k-th value is the first times (1 + 0.2 (k - 1)), to at most three decimals.
    expect(values).toEqual(Array.from({ length: 20 }, (_, k) => String(Math.round(Number(first) * (1 + 0.2 * k) * 1000) / 1000)));
    // Level 0 shows the value of level 1, so a glyph nobody has raised still displays a number.
    expect([atLevel(g, 0), atLevel(g, 1), atLevel(g, 20)]).toEqual([first, first, last]);
    expect(values[19]).toBe(last);
    g.point = 20;
    expect(plainText(createRichText(g.desc, g))).toContain(`+${last}%`);
    g.point = 0;
    // Splitting at the marker gives two parts exactly when it occurs once.
    expect(g.desc.split('@@c条件：')).toHaveLength(2);
    expect(g.desc).toContain(`\n@@c条件：${condition}@@a`);
  });

  it('set the threshold 40 for the Strength glyphs and 25 for Dexterity and Willpower, none on Intelligence', () => {
    for (const g of barGlyphData()) {
      const [, threshold, word] = defined(g.desc.match(/@@c条件：(\d+)(力量|敏捷|意力|智力)@@a/), `${g.name}’s condition`);
      expect(word).not.toBe('智力');
      const n = g.getId();
      // The attribute follows from the id: 21 to 28 are Strength, the six listed are Dexterity,
      // and the remaining 11 and 33 to 37 are Willpower.
      expect([threshold, word], g.name).toEqual(n >= 21 && n <= 28 ? ['40', '力量'] : [14, 16, 29, 30, 31, 32].includes(n) ? ['25', '敏捷'] : ['25', '意力']);
    }
  });

  it("open each description in one of the four forms, the per-5-points form naming the condition's attribute", () => {
    const forms: Record<string, string[]> = { perPoints: [], nodes: [], magic: [], rare: [] };
    for (const g of barGlyphData()) {
      const attribute = defined(g.desc.match(/@@c条件：\d+(力量|敏捷|意力)/), `${g.name}’s condition`)[1];
      // The attribute comes from the glyph's own condition, so an opening that names a different
      // one matches no form and the count of 14 below falls short. The four counts, 14 + 2 + 3 +
      // 1, account for the twenty glyphs.
      if (g.desc.startsWith(`a每购买辐射范围内@@n5@@a点${attribute},`)) forms.perPoints.push(g.name);
      else if (g.desc.startsWith('a辐射范围内的巅峰节点获得+@@s{')) forms.nodes.push(g.name);
      else if (g.desc.startsWith('a给予辐射范围内所有魔法节点+@@s{')) forms.magic.push(g.name);
      else if (g.desc.startsWith('a给予辐射范围内所有稀有节点+@@s{')) forms.rare.push(g.name);
    }
    expect(forms.perPoints).toHaveLength(14);
    expect(forms.nodes).toEqual(['Weapon Master', 'Brawl']);
    expect(forms.magic).toEqual(['Ambidextrous', 'Might', 'Marshal']);
    expect(forms.rare).toEqual(['Revenge']);
  });

  it('keeps the descriptions as written', () => {
    expect(glyph('11').desc).toBe(
      'a每购买辐射范围内@@n5@@a点意力,你在健康状态下造成的伤害提高+@@s{1.838/2.206/2.573/2.941/3.308/3.676/4.044/4.411/4.779/5.146/5.514/5.882/6.249/6.617/6.984/7.352/7.72/8.087/8.455/8.822}%@@a。\n@@c条件：25意力@@a你的药水治疗效果提高+@@n30%@@a。',
    );
    expect(glyph('16').desc).toBe(
      'a每购买辐射范围内@@n5@@a点敏捷,你对易伤目标造成的伤害提高+@@s{1.5/1.8/2.1/2.4/2.7/3/3.3/3.6/3.9/4.2/4.5/4.8/5.1/5.4/5.7/6/6.3/6.6/6.9/7.2}%@@a。\n@@c条件：25敏捷@@a一名敌人受到你造成的伤害时会受到易伤效果, 持续@@n3@@a秒。该效果对每个敌人每@@n20@@a秒只能触发一次。',
    );
    expect(glyph('33').desc).toBe(
      'a给予辐射范围内所有稀有节点+@@s{40/48/56/64/72/80/88/96/104/112/120/128/136/144/152/160/168/176/184/192}%@@a加成。\n@@c条件：25意力@@a对敌人造成荆棘伤害会使你对其造成的所有伤害提高x@@n1%@@a, 最多提高x@@n8%@@a, 持续@@n10@@a秒。',
    );
    expect(glyph('37').desc).toBe(
      'a辐射范围内的巅峰节点获得+@@s{30/36/42/48/54/60/66/72/78/84/90/96/102/108/114/120/126/132/138/144}%@@a加成至物理伤害和伤害减免。\n@@c条件：25意力@@a搏斗技能造成的伤害提高x@@n18%@@a。',
    );
  });

  it('shows "Imbiber" at 1.838% on levels 0 and 1 and 8.822% on level 20', () => {
    const g = glyph('11');
    const shown = (level: number) => {
      g.point = level;
      const text = plainText(createRichText(g.desc, g));
      g.point = 0;
      return text;
    };
    expect(shown(0)).toContain('提高+1.838%。');
    expect(shown(1)).toContain('提高+1.838%。');
    expect(shown(20)).toContain('提高+8.822%。');
  });

  it('keeps the empty segment after the condition of "Dominate"', () => {
    const g = glyph('35');
    expect(g.desc).toContain('@@c条件：25意力@@a@@n30');
    const pieces = createRichText(g.desc, g).pieces;
    const k = pieces.findIndex((p) => p.text === '条件：25意力');
    expect([pieces[k + 1].text, pieces[k + 2].text]).toEqual(['', '30']);
  });

  it('are items of their own: "Weapon Master" is not the board "Weapons Master", and no Necromancer glyph is shared', () => {
    const board8 = barParagonData().children[8];
    const master = glyph('31');
    expect([master.title, board8.title]).toEqual(['武器大师', '武器大师']);
    expect([master.name, board8.name]).toEqual(['Weapon Master', 'Weapons Master']);
    expect(master).not.toBe(board8);
    const nec = necGlyphData();
    // For objects toContain compares by identity, so this holds even though both classes have a
    // glyph 11 with the same name.
    for (const g of barGlyphData()) expect(nec).not.toContain(g);
    expect(
      defined(
        nec.find((g) => g.id === '11'),
        'Necromancer glyph 11',
      ).name,
    ).toBe(glyph('11').name);
  });

  it('titles a glyph with its level out of 20', () => {
    // The 0 is the glyph's current level, which is why the cases above have to restore it.
    expect(glyph('14').getTileTitle(AppLocalizationsZh)).toBe('领地 (0/20)');
  });
});
