/*
 * Tests the behaviour that every planner item inherits, mostly through a bare subclass and a fake
 * planner that counts change reports. Items are linked as parents and children or as host and held
 * item, and the cases follow points, rotation, sums and texts through those links. The tables of
 * description values, conditions and tile heights fix the exact numbers on both sides of each
 * boundary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from '../l10n/app_localizations';
import { activeColors, damColors, damDescColor, vulColors, white } from '../looks/button_styles';
import { createRichText } from '../looks/rich_text';
import { plainText } from '../test/plain_text';
import { type FakePlanner, installFakePlanner } from '../test/fake_planner';
import { Group } from './group';
import { Item, type ItemNamed } from './item';
import { Power } from './power';
import { Equip } from './equip';
import { Stats } from './stats';

/**
 * Adds nothing, so the tests meet the item's own defaults.
 */
class Plain extends Item {}

/**
 * The options are spread last, so extra fields such as maxPoint, tags or logicX get through as
 * well. Each call makes its own empty lists, which matters because linking adds to them.
 */
const make = (o: Partial<ItemNamed & { type: string; id: string; parents: Item[]; children: Item[]; desc: string }> = {}) =>
  new Plain({ children: o.children ?? [], desc: o.desc ?? '', title: 't', id: o.id ?? '1', name: 'n', parents: o.parents ?? [], type: o.type ?? 'active', ...o });

let fake: FakePlanner;
// A new planner for each test starts the change count at 0, which the exact counts below depend
// on.
beforeEach(() => {
  fake = installFakePlanner();
});

describe('linking', () => {
  it('joins the parents’ children, or becomes a parent of its children, or stays alone', () => {
    const parent = make();
    // Only the child names the link; the parent's list is filled in by the constructor. The next
    // pair does the same from the other side.
    const child = make({ parents: [parent] });
    expect(parent.children).toEqual([child]);
    const leaf = make();
    const holder = make({ children: [leaf] });
    expect(leaf.parents).toEqual([holder]);
    const alone = make();
    expect([alone.parents.length, alone.children.length]).toEqual([0, 0]);
  });
});

describe('points', () => {
  // Stepping up from the maximum starts over, 5 + 1 giving 0, but stepping down from 0 does not
  // jump to 5. A disabled item loses its points whatever the step.
  it.each([
    ['wraps past the maximum', 5, 1, true, 0],
    ['stays at 0 below 0', 0, -1, true, 0],
    ['steps within range', 2, 1, true, 3],
    ['drops to 0 when disabled', 3, 1, false, 0],
  ])('addPoint %s', (_name, start, n, enabled, result) => {
    const item = make({ maxPoint: 5 });
    item.point = start;
    item.enabled = enabled;
    item.addPoint(n);
    expect(item.point).toBe(result);
    // One report per call, even when the value stays at 0.
    expect(fake.changes).toBe(1);
  });

  it('canAddPoint is false at the maximum and when disabled', () => {
    const item = make({ maxPoint: 2 });
    item.point = 2;
    expect(item.canAddPoint()).toBe(false);
    item.point = 1;
    expect(item.canAddPoint()).toBe(true);
    item.enabled = false;
    expect(item.canAddPoint()).toBe(false);
  });
});

describe('texts and ids', () => {
  // The tile title shows points out of the maximum and the short title only the points; without a
  // maximum the tile shows the bare title.
  it('writes titles with and without points', () => {
    const ctx = AppLocalizationsZh;
    const bare = make();
    expect(bare.getTileTitle(ctx)).toBe('t');
    const ranked = make({ maxPoint: 5 });
    ranked.point = 3;
    expect(ranked.getTileTitle(ctx)).toBe('t (3/5)');
    expect(ranked.getTitle(ctx)).toBe('t(3)');
  });

  // Only a text made wholly of digits is an id. Plain number conversion would let some of these
  // through: "" as 0, " 4" as 4 and "1e2" as 100.
  it.each([
    ['17', 17],
    ['0', 0],
    ['None', -1],
    ['', -1],
    ['4x', -1],
    [' 4', -1],
    ['-3', -1],
    ['1e2', -1],
  ])('getId of "%s" is %i', (id, value) => {
    expect(make({ id }).getId()).toBe(value);
  });

  it('is hidden from column -100 down', () => {
    expect(make({ logicX: -99 }).isHidden()).toBe(false);
    expect(make({ logicX: -100 }).isHidden()).toBe(true);
  });
});

describe('rotation', () => {
  // The rotation stays within 0 to 3 while the turns run on in both directions: 1 after the first
  // step, 0 after the step back, then 4 after four more, when the rotation is back at 3.
  it('wraps 3 + 1 to 0 and 0 − 1 to 3, and counts every turn', () => {
    const item = make();
    item.rotation = 3;
    item.rotateValue(1);
    expect([item.rotation, item.turns]).toEqual([0, 1]);
    item.rotateValue(-1);
    expect(item.rotation).toBe(3);
    for (let k = 0; k < 4; k++) item.rotateValue(1);
    expect([item.rotation, item.turns]).toEqual([3, 4]);
    // One report for each of the six steps.
    expect(fake.changes).toBe(6);
  });

  it('keeps tiles upright on a turned board and spins a leaf per point', () => {
    const board = make({ type: 'board' });
    board.turns = 1;
    class Leaf extends Item {
      override isPointFromChildren() {
        return false;
      }
    }
    const tile = new Leaf({ children: [], desc: '', title: '', id: '0', name: '', parents: [board], type: 'normal' });
    tile.point = 1;
    // The leaf's one point gives a whole turn and the board's quarter turn is taken back: 1 − 0.25
    // = 0.75.
    expect(tile.getViewRotate()).toBe(0.75);
  });
});

describe('setProxyItem', () => {
  // The second call has to empty the first holder too, though nobody asks it to; otherwise both
  // would show the same glyph.
  it('moves an item out of its previous host, so it never sits in two', () => {
    const a = make({ type: 'socket' });
    const b = make({ type: 'socket' });
    const g = make({ type: 'glyph' });
    a.setProxyItem(g);
    b.setProxyItem(g);
    expect([a.proxyItem, b.proxyItem, g.proxyParent]).toEqual([null, g, b]);
    b.setProxyItem(null);
    expect([b.proxyItem, g.proxyParent]).toEqual([null, null]);
  });

  it('clears the old item’s host only when it points at this holder', () => {
    const a = make();
    const b = make();
    const g = make();
    a.setProxyItem(g);
    // Breaks the two-way link on purpose: the first holder still has the item, but the item names
    // another host, and that host must survive the clearing.
    g.proxyParent = b; // bound elsewhere by hand
    a.setProxyItem(null);
    expect(g.proxyParent).toBe(b);
  });
});

describe('tree sums and grid index', () => {
  // Without these two exclusions the sums would be wrong: the next section's maximum of 9 would
  // join this one's, and an item with two parents would be counted outside its first one. What
  // remains is the cell alone, 2 of 5.
  it('leaves out children of its own type and grandchildren of another first parent', () => {
    const root = make({ type: 'group' });
    const other = make({ type: 'group' });
    const next = make({ type: 'group', parents: [root] });
    // Answers false so that the 2 set by hand stands as the cell's own points, although the cell
    // has a child.
    const cell = new (class extends Item {
      override isPointFromChildren() {
        return false;
      }
    })({ children: [], desc: '', title: '', id: '2', name: '', parents: [root], type: 'active', maxPoint: 5 });
    cell.point = 2;
    const foreign = new (class extends Item {
      override isPointFromChildren() {
        return false;
      }
    })({ children: [], desc: '', title: '', id: '3', name: '', parents: [other, cell], type: 'enhance', maxPoint: 1 });
    foreign.point = 1;
    next.maxPoint = 9;
    root.calculate();
    expect([root.point, root.maxPoint]).toEqual([2, 5]);
  });

  // One cell holds one child, so the later one replaces the earlier without an error; an empty
  // cell gives null. The map is built before it is asked.
  it('stores the later of two children at one cell', () => {
    const first = make({ logicX: 1, logicY: 2 });
    const second = make({ logicX: 1, logicY: 2 });
    const holder = make({ children: [first, second] });
    holder.buildChildrenMap();
    expect(holder.getChildAt(1, 2)).toBe(second);
    expect(holder.getChildAt(0, 0)).toBeNull();
  });
});

describe('colours', () => {
  // With both tags present, "dam" wins over "vul".
  it.each([
    ['dam,vul', damColors],
    ['vul', vulColors],
    ['eng', activeColors],
  ])('tags "%s" pick their set', (tags, set) => {
    expect(make({ tags }).getColors()).toBe(set);
  });
});

describe('description values', () => {
  const shownValue = (type: string, point: number, text: string, factor = 1) => {
    const item = make({ type });
    item.point = point;
    return item.getValueForPoint(text, factor);
  };

  // A braced list is read by points: 3 takes the third entry, while 0 and 11, outside the ten,
  // show the first. A single number grows with each point after the first: active at 3 gives 12 ×
  // 1.2 = 14.4, passive at 5 gives 3 × 5 = 15. A negative factor shrinks it, 20 × 0.8 = 16, but
  // never below 0. At one point the text stays as written, so "2.0" keeps its zero, and so does
  // text that is no number or has an unclosed brace.
  it.each([
    ['active', 0, '{2/4/6/8/10/12/14/16/18/20}', 1, '2'],
    ['active', 1, '{2/4/6/8/10/12/14/16/18/20}', 1, '2'],
    ['active', 3, '{2/4/6/8/10/12/14/16/18/20}', 1, '6'],
    ['active', 11, '{2/4/6/8/10/12/14/16/18/20}', 1, '2'],
    ['active', 3, '12', 1, '14.4'],
    ['active', 1, '12', 1, '12'],
    ['active', 1, '2.0', 1, '2.0'],
    ['active', 1, '2', 1, '2'],
    ['passive', 5, '3', 1, '15'],
    ['passive', 5, '3', -0.5, '0'],
    ['active', 5, '20', -0.5, '16'],
    ['glyph', 20, '5', 1, '24'],
    ['active', 2, '2.5', 1, '2.8'], // 2.75 rounds away from zero
    ['active', 6, '0.5', 1, '0.8'], // 0.75 rounds away from zero
    ['active', 1, 'abc', 1, 'abc'],
    ['active', 1, '{1/2', 1, '{1/2'],
  ])('%s at %i points: "%s" × %d shows %s', (type, point, text, factor, shown) => {
    expect(shownValue(type, point, text, factor)).toBe(shown);
  });

  // Neither "X" nor "多%" can be read as a number, so both must come through as plain text.
  it('never shows NaN for a value that is no number', () => {
    const item = make({ desc: 'a伤害@@sX@@a与@@m多%' });
    expect(plainText(createRichText(item.desc, item))).toBe('伤害X与多%');
  });

  // A socket over no tiles, with its sums set by hand, so that a condition depends only on these
  // two numbers.
  const host = (str: number, dex: number) => {
    const socket = make({ type: 'socket' });
    socket.stats = new Stats([]);
    socket.stats.strPoint = str;
    socket.stats.dexPoint = dex;
    return socket;
  };

  // The limit itself is enough: 25 meets 25. When strength and dexterity are both named, strength
  // decides wherever it stands: 10 and 0 pass, 9 and 5 fail. A formula in braces is not worked
  // out, so even 999 does not meet it.
  it.each([
    ['条件：25力量', 25, 0, true],
    ['条件：25力量', 24, 0, false],
    ['条件：10力量,5敏捷', 10, 0, true],
    ['条件：5敏捷,10力量', 9, 5, false],
    ['条件：{160+(90*盘序号)}敏捷', 0, 999, false],
  ])('condition "%s" with str %i dex %i is %s', (text, str, dex, met) => {
    const glyph = make({ type: 'glyph' });
    // Conditions are judged by the host's sums, so the glyph is put into the socket first.
    host(str, dex).setProxyItem(glyph);
    expect(glyph.checkCondition(text)).toBe(met);
  });

  // Zero strength would be met by any socket, so the false comes from the lack of a host.
  it('a condition of an item in no socket is not met', () => {
    expect(make({ type: 'glyph' }).checkCondition('条件：0力量')).toBe(false);
  });

  // The slot has no colour of its own: white while empty, then that of the power it holds.
  it('takes the description colour of a held power', () => {
    const slot = new Equip({ children: [], id: 'weap1', name: 'weap1', parents: [] });
    expect(slot.getTileDescColor()).toBe(white);
    const power = new Power({ slots: 'weap1', char: 'all', category: 'offensive', desc: '', title: 'p', id: '5', name: 'p', type: 'codex', shortName: 'p', damValue: 25 });
    slot.setProxyItem(power);
    expect(slot.getTileDescColor()).toBe(damDescColor);
  });

  // Up to 50 the height is the fixed 140; above that it is the length plus 70, so it first drops
  // to 121 at 51 and is back at 140 at 70.
  it.each([
    [50, 140],
    [51, 121],
    [70, 140],
    [100, 170],
  ])('a description of %i code units is %i high', (length, height) => {
    expect(make({ desc: 'x'.repeat(length) }).getTileHeight()).toBe(height);
  });

  // The list takes 11 characters but counts as 2: 1 + 47 + 2 = 50 stays on the fixed height, and
  // one more "x" makes 51.
  it('counts a braced list as two signs', () => {
    expect(make({ desc: `a${'x'.repeat(47)}{1/2/3/4/5}` }).getTileHeight()).toBe(140);
    expect(make({ desc: `a${'x'.repeat(48)}{1/2/3/4/5}` }).getTileHeight()).toBe(121);
  });
});

describe('groups', () => {
  // A plain item with points would add them to its title; a section leaves its 4 out.
  it('titles without points and shows fixed colours', () => {
    const g = new Group({ title: '基础' });
    g.point = 4;
    expect(g.getTitle(AppLocalizationsZh)).toBe('基础');
    expect([g.getForeColor(), g.getBackColor()]).toEqual([0xffffffff, 0xff1565c0]);
  });
});
