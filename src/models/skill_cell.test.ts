/*
 * Checks the point rules of skill nodes and their sections on a small tree made by the table
 * builder. Each test starts from a fresh tree and looks nodes up by name. To prepare a state,
 * setPoint writes a rank directly, while addPoint runs the rules under test: a parent must be
 * active, a rank past the maximum wraps, and the first parent hears of the change. Section sums
 * and opening follow from recalc, so it has to run between placing points and reading a section.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSkillTables, type CellRow } from '../datas/skill_table';
import { defined } from '../test/defined';
import { installFakePlanner } from '../test/fake_planner';
import type { Group } from './group';
import type { Item } from './item';

// Three sections: Basic (one active with its family), Ultimate (two
// ultimates and a passive) and Capstone (two key passives).
const groups = [
  { name: 'Basic', title: '基础', minPoint: 0, height: 97 },
  { name: 'Ultimate', title: '终极技能', minPoint: 6, height: 97 },
  { name: 'Capstone', title: '关键', minPoint: 7, height: 35 },
];
/**
 * The parents column takes a section's name or the id of another cell: '1' hangs Battle Bash under
 * Enhanced Bash, not under Bash.
 */
const cell = (id: number, name: string, type: CellRow[4], max: number, parents: string): CellRow => [id, name, name, '', type, max, parents, 0.125, 17.5, '', 'a'];
const cells: CellRow[] = [
  cell(0, 'Bash', 'active', 5, 'Basic'),
  cell(1, 'Enhanced Bash', 'enhance', 1, '0'),
  cell(2, 'Battle Bash', 'enhance', 1, '1'),
  cell(3, 'Combat Bash', 'enhance', 1, '1'),
  cell(4, 'Wrath', 'active', 1, 'Ultimate'),
  cell(5, 'Prime Wrath', 'enhance', 1, '4'),
  cell(6, 'Call', 'active', 1, 'Ultimate'),
  cell(7, 'Might', 'passive', 3, 'Ultimate'),
  cell(8, 'Key One', 'passive', 1, 'Capstone'),
  cell(9, 'Key Two', 'passive', 1, 'Capstone'),
];

let byName: Map<string, Item>;
let sections: Group[];
const recalc = () => {
  for (const g of sections) g.calculate();
};
const named = (name: string) => defined(byName.get(name), name);
const pointsOf = (...names: string[]) => names.map((n) => named(n).point);

beforeEach(() => {
  installFakePlanner({ charCode: 'dru' });
  const { compact } = buildSkillTables(groups, cells);
  // The sections come first in the built list, so the slice length must follow the number of
  // groups above.
  sections = compact.slice(0, 3) as Group[];
  byName = new Map(compact.map((i) => [i.name, i]));
});

describe('sections', () => {
  it('open once the earlier sections hold their minimum, and show the missing points', () => {
    named('Bash').setPoint(5);
    recalc();
    const ultimate = sections[1];
    // Basic holds 5 and Ultimate needs 6, so 5 - 6 shows as -1; the upgrade's point then brings it
    // to 0.
    expect([ultimate.isActive(), ultimate.getDispalyPoint()]).toEqual([false, -1]);
    named('Enhanced Bash').setPoint(1);
    recalc();
    expect([ultimate.isActive(), ultimate.getDispalyPoint(), sections[0].point]).toEqual([true, 0, 6]);
    expect([sections[0].parentPoint, sections[0].isActive()]).toEqual([0, true]);
  });

  it('accept points everywhere before the first recalculation', () => {
    named('Key One').addPoint(1);
    expect(pointsOf('Key One')).toEqual([1]);
    recalc();
    // Closing a section does not take back points placed in it: Key One keeps its 1 while Capstone
    // lacks its 7.
    expect(sections[2].isActive()).toBe(false);
    expect(pointsOf('Key One')).toEqual([1]);
  });
});

describe('skill points', () => {
  it.each([
    ['wraps past the maximum', 'Bash', 5, 0],
    ['steps within range', 'Bash', 2, 3],
  ])('%s', (_name, skill, start, result) => {
    recalc();
    named(skill).setPoint(start);
    named(skill).addPoint(1);
    expect(pointsOf(skill)).toEqual([result]);
  });

  it('an upgrade of a skill without points is disabled but still counts in its section', () => {
    named('Bash').setPoint(1);
    named('Enhanced Bash').setPoint(1);
    recalc();
    named('Bash').addPoint(-1);
    recalc();
    expect(named('Enhanced Bash').isEnabled()).toBe(false);
    expect(sections[0].point).toBe(1);
    named('Enhanced Bash').addPoint(1);
    expect(pointsOf('Enhanced Bash')).toEqual([0]);
  });

  it('a tap in a closed Ultimate section gives 0 and clears the other ultimates', () => {
    named('Call').setPoint(1);
    recalc();
    // With no active parent the new rank is 0. That is within range, so addPoint does not return
    // early but still notifies the section, which clears Call.
    named('Wrath').addPoint(1);
    expect(pointsOf('Wrath', 'Call')).toEqual([0, 0]);
  });

  it.each([
    ['upgrades below an enhanced node exclude each other', 'Battle Bash', 'Combat Bash', true],
    ['one ultimate at a time', 'Wrath', 'Call', true],
    ['one key passive at a time', 'Key One', 'Key Two', true],
    ['a passive beside the ultimates stays', 'Wrath', 'Might', false],
  ])('%s', (_name, picked, sibling, cleared) => {
    for (const name of ['Bash', 'Enhanced Bash', sibling]) named(name).setPoint(1);
    named('Bash').setPoint(5);
    named('Might').setPoint(1);
    recalc();
    // Opened by hand, so that the outcome rests on the selection rule and not on whether the
    // prepared points reach each minimum; in a closed section the pick itself would get 0.
    for (const g of sections) g.active = true;
    named(picked).addPoint(1);
    expect(pointsOf(picked, sibling)).toEqual([1, cleared ? 0 : 1]);
  });

  it('the enhanced node itself leaves its siblings alone', () => {
    recalc();
    named('Bash').setPoint(1);
    // No recalculation is needed after Bash gets its point: addPoint asks the parent for its
    // activity at the moment of the call.
    named('Enhanced Bash').addPoint(1);
    expect(pointsOf('Bash', 'Enhanced Bash')).toEqual([1, 1]);
  });

  it('names its icon by class and lower-cased name', () => {
    expect(named('Battle Bash').getImg()).toBe('assets/skill_icon/dru_battle_bash.png');
  });
});
