/*
 * Runs `createRichText` on short marked-up texts and compares the resulting pieces, in order, as
 * text and colour pairs. A small fake item supplies the base colour, the value for its points and
 * the condition result, so no model is needed.
 */
import { describe, expect, it } from 'vitest';
import { createRichText, type Described } from './rich_text';

/**
 * The fake takes the entry at the item's point from a braced, slash-separated list, counting from
 * one; zero points read the first entry. With the list 3/6/9, three points give 9 and none give 3.
 * It ignores the factor.
 */
const item = (point: number, met = false, color = 0xffffffff): Described => ({
  getTileDescColor: () => color,
  getValueForPoint: (text) => (text.startsWith('{') ? text.slice(1, -1).split('/')[Math.max(point, 1) - 1] : text),
  checkCondition: () => met,
});

const pieces = (text: string, it: Described) => createRichText(text, it).pieces.map((p) => [p.text, p.color]);

describe('createRichText', () => {
  it.each([
    [
      'a+@@n5%@@a伤害',
      item(0),
      [
        ['+', 0xffffffff],
        ['5%', 0xffffa726],
        ['伤害', 0xffffffff],
      ],
    ],
    ['s{3/6/9/12/15/18/21/24/27/30}%', item(3), [['9%', 0xff4fc3f7]]],
    ['s{3/6/9/12/15/18/21/24/27/30}%', item(0), [['3%', 0xff4fc3f7]]],
    ['g整段', item(0), [['g整段', 0xffffffff]]],
    ['c条件：25力量', item(0, true), [['条件：25力量', 0xff81c784]]],
    ['c条件：25力量', item(0, false), [['条件：25力量', 0xffe57373]]],
    [
      'l静电奔涌@@a: 击晕@@n10@@a点法力。@@\n@@r闪电抵御@@a:',
      item(0),
      [
        ['静电奔涌', 0xffffa726],
        [': 击晕', 0xffffffff],
        ['10', 0xffffa726],
        ['点法力。', 0xffffffff],
        ['\n', 0xffffffff],
        ['闪电抵御', 0xffffee58],
        [':', 0xffffffff],
      ],
    ],
    ['v30 - 40%', item(0, false, 0xffef9a9a), [['30 - 40%', 0xff4fc3f7]]],
    ['a红', item(0, false, 0xffef9a9a), [['红', 0xffef9a9a]]],
  ])('renders "%s"', (text, described, expected) => {
    expect(pieces(text, described)).toEqual(expected);
  });

  it('gives nothing for an empty text', () => {
    expect(createRichText('', item(0)).pieces).toEqual([]);
  });
});
