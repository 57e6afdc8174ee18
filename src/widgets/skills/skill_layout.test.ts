/*
 * Checks the skill view's geometry against the real class tables. The block tests run on all five
 * tables, while the node and link tests take their items from the bar table alone. Items carry
 * state between calls: placeNode lays the model out for the width it was last given, and the
 * rotation follows the item's points. A test that reads a centre back from the model therefore has
 * to lay the nodes out at the same width first.
 */
import { describe, expect, it } from 'vitest';
import { barCompactSkillData, barSkillListData } from '../../datas/bar_compact_skill_data';
import { dhCompactSkillData, dhSkillListData } from '../../datas/dh_compact_skill_data';
import { druCompactSkillData, druSkillListData } from '../../datas/dru_compact_skill_data';
import { necCompactSkillData, necSkillListData } from '../../datas/nec_compact_skill_data';
import { sorCompactSkillData, sorSkillListData } from '../../datas/sor_compact_skill_data';
import type { Item } from '../../models/item';
import { groupNodes, linesPath, placeNode, skillGroups, skillLines } from './skill_layout';

const classes = [
  ['bar', barCompactSkillData, barSkillListData],
  ['sor', sorCompactSkillData, sorSkillListData],
  ['dh', dhCompactSkillData, dhSkillListData],
  ['nec', necCompactSkillData, necSkillListData],
  ['dru', druCompactSkillData, druSkillListData],
] as const;

/**
 * Looks the item up in a fresh call to the table function, so tests that lay out nodes and then
 * read them through here need that function to return the same items on each call. An unknown id
 * throws, which names the missing skill instead of failing later on undefined.
 */
const byId = (id: string): Item => {
  const item = barCompactSkillData().find((i) => i.id === id);
  if (item === undefined) throw new Error(`no skill ${id} in the table`);
  return item;
};
/**
 * Sorted because the tree walk and the sectioned list may order the same nodes differently; map
 * has already made a new array, so the items' own order is untouched.
 */
const ids = (items: readonly Item[]) => items.map((i) => i.id).sort();

describe('the blocks of the skill view', () => {
  it.each(classes)('%s: each block holds exactly its own section, each node once', (_code, compact, list) => {
    const groups = skillGroups(compact());
    expect(groups).toHaveLength(compact().filter((i) => i.type === 'group').length);
    expect(groups).toHaveLength(7);
    const sections = list();
    // Groups and sections are paired by index, so both must keep the table's group order.
    groups.forEach((group, i) => {
      const nodes = groupNodes(group);
      expect(new Set(nodes).size).toBe(nodes.length);
      // The next group of the chain is a child of this one, so a walk that did not stop at groups
      // would show up here.
      expect(nodes.some((n) => n.isGroup())).toBe(false);
      // The sectioned list is built from the table independently of the tree walk.
      expect(ids(nodes)).toEqual(ids(sections[i].children));
      // Every link stays inside the block: a node's parent nodes are in it too.
      const inBlock = new Set(nodes);
      for (const node of nodes) for (const p of node.parents) expect(p.isGroup() ? p === group : inBlock.has(p)).toBe(true);
    });
  });
});

describe('node geometry', () => {
  it('places an enhance node 36 x 36 around its centre, other nodes by their width', () => {
    const enhance = byId('5'); // x 0.125, y 57.5
    // Worked out, the centre is x 48.75, so left is 30.75 and top is 39.5.
    expect(placeNode(enhance, 390)).toMatchObject({ left: 0.125 * 390 - 18, top: 57.5 - 18, width: 36, height: 36 });
    const active = byId('4'); // x 0.125, y 17.5, width 0.23, height 35
    // The width is 89.7 here, centred on 48.75; top is 17.5 minus half of 35, which gives 0.
    const box = placeNode(active, 390);
    expect(box.width).toBeCloseTo(0.23 * 390);
    expect(box.left + box.width / 2).toBeCloseTo(0.125 * 390);
    expect(box).toMatchObject({ top: 0, height: 35 });
  });

  it('scales x and widths with the screen width, never y or heights', () => {
    const nodes = skillGroups(barCompactSkillData()).flatMap(groupNodes);
    for (const node of nodes) {
      const a = placeNode(node, 320);
      const b = placeNode(node, 400);
      expect(b.top).toBe(a.top);
      expect(b.height).toBe(a.height);
      // Centres are compared because left alone does not scale for a fixed-width node: at x 0.125
      // an enhance node's left goes from 22 to 32, while its centre goes from 40 to 50, exactly
      // 400/320.
      expect(b.left + b.width / 2).toBeCloseTo(((a.left + a.width / 2) * 400) / 320);
      expect(b.width).toBeCloseTo(node.type === 'enhance' ? 36 : (a.width * 400) / 320);
    }
    const group = skillGroups(barCompactSkillData())[3];
    const narrow = skillLines(group, 320);
    skillLines(group, 400).forEach((s, i) => {
      expect(s.y1).toBe(narrow[i].y1);
      expect(s.y2).toBe(narrow[i].y2);
      expect(s.x1).toBeCloseTo((narrow[i].x1 * 400) / 320);
    });
  });

  it('turns a node by its points in whole turns', () => {
    const node = byId('4');
    node.point = 3;
    expect(placeNode(node, 390).turns).toBe(3);
    // The table's items outlive this test, so the point is put back as well as checked.
    node.point = 0;
    expect(placeNode(node, 390).turns).toBe(0);
  });
});

describe('skill lines', () => {
  const ultimate = skillGroups(barCompactSkillData())[5];

  it('link each parent node centre to the child centre; a first-level node has none', () => {
    const lines = skillLines(ultimate, 390);
    const nodes = groupNodes(ultimate);
    // A node adds one line per parent that is not a group, so two parents give two lines and a
    // node directly under the group gives none.
    const expected = nodes.reduce((n, node) => n + node.parents.filter((p) => !p.isGroup()).length, 0);
    expect(lines).toHaveLength(expected);
    // skillLines computes centres from x and the width without laying anything out, but getCenter
    // reads the model's rectangle, so each node is placed at the same 390 first.
    for (const node of nodes) placeNode(node, 390);
    const centre = (id: string) => byId(id).getCenter();
    // Brute Force has two parent nodes: a line from each.
    const toBruteForce = lines.filter((s) => s.x2 === centre('117').x && s.y2 === centre('117').y);
    // The order matters: lines to one child follow the order of its parents list.
    expect(toBruteForce.map((s) => ({ x: s.x1, y: s.y1 }))).toEqual([centre('116'), centre('118')]);
    for (const first of nodes.filter((n) => n.parents[0] === ultimate)) {
      const c = first.getCenter();
      expect(lines.some((s) => s.x2 === c.x && s.y2 === c.y)).toBe(false);
    }
  });

  it('write one path of move and line commands', () => {
    expect(
      linesPath([
        { x1: 1, y1: 2, x2: 3, y2: 4.5 },
        { x1: 0, y1: 0, x2: 5, y2: 5 },
      ]),
    ).toBe('M1 2L3 4.5M0 0L5 5');
    expect(linesPath([])).toBe('');
  });
});
