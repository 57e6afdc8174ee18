/*
 * Pins the power catalogue down to exact positions, ids, slot lists, offers per class and
 * description markup, so an edit to the data shows up as a changed figure. The tests read the list
 * from powerData, drop its Group head rows and compare tallies of what is left with literal
 * tables. Tests about offers also depend on shared state: the fake planner holds the current
 * class, so it has to be installed before slots are created or a power is asked what it accepts.
 * The tables overlap on purpose, and a row that is added or moved usually has to be reflected in
 * several of them.
 */
import { describe, expect, it } from 'vitest';
import { createALlEquips } from '../models/equip';
import { Group } from '../models/group';
import type { Item } from '../models/item';
import { ListGroup } from '../models/list_group';
import { Power } from '../models/power';
import { defined } from '../test/defined';
import { installFakePlanner } from '../test/fake_planner';
import { powerData } from './power_data';

/**
 * The order matters: it is the order of the figures in the codex/legendary/unique cells and in the
 * damValue tally by kind.
 */
const kinds = ['codex', 'legendary', 'unique'] as const;
/**
 * The order fixes the columns of the table that lists slots per class, so reordering it means
 * reordering each row there.
 */
const classes = ['bar', 'sor', 'dh', 'nec', 'dru'] as const;

/**
 * The type predicate narrows the result to Power[]. Dropping the three head rows also shifts
 * indexes, so tests that check positions go through powerData() itself.
 */
const powers = (): Power[] => powerData().filter((i): i is Power => i instanceof Power);
const byName = (name: string): Power =>
  defined(
    powers().find((p) => p.name === name),
    name,
  );
/**
 * Both ends are included: range(136, 144) has length 144 - 136 + 1 = 9 and runs 136, 137 up to
 * 144.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The powers of one kind the power list offers for a slot of an empty build. */
function offered(charCode: string, slotName: string, kind: string, usedIds: ReadonlySet<number> = new Set()): Item[] {
  // Must come before the slots are created and the tab is built, as both depend on the current
  // class. The planner stays installed after the return, so the caller is left with this class as
  // the current one.
  installFakePlanner({ charCode });
  const slot = defined(
    createALlEquips().find((s) => s.name === slotName),
    `slot ${slotName}`,
  );
  return ListGroup.equip(powerData(), kind, slot, usedIds, kind).children;
}

describe('powerData layout', () => {
  it('is built once: 281 entries with the three head rows at 0, 116 and 226', () => {
    const list = powerData();
    // toBe compares identity, so an equal but rebuilt list would fail. Later tests rely on this
    // when they look for the same Power object in a tab.
    expect(powerData()).toBe(list);
    expect(list).toHaveLength(281);
    // Returning an empty array makes flatMap skip the powers while pos still counts them. The
    // heads carry words as ids, and getId() gives -1 for them, which keeps them apart from the
    // numeric ids of powers.
    const heads = list.flatMap((item, pos) => (item instanceof Group ? [[pos, item.title, item.id, item.name, item.type, item.getId()]] : []));
    expect(heads).toEqual([
      [0, '能量法典', 'codex', 'codex', 'group', -1],
      [116, '传奇', 'legendary', 'legendary', 'group', -1],
      [226, '暗金', 'unique', 'unique', 'group', -1],
    ]);
    for (const pos of [0, 116, 226]) expect([list[pos].desc, list[pos].children, list[pos].parents]).toEqual(['', [], []]);
    expect(powers()).toHaveLength(278);
  });

  it('stands in class blocks of the stated positions and counts', () => {
    // kind, class, first and last position
    const blocks: [string, string, number, number][] = [];
    // Folds the list into runs of equal kind and class, with positions counted in the full list. A
    // class split into two runs would produce an extra block and fail. Head rows are skipped,
    // which is why codex ends at 115 and legendary starts at 117.
    powerData().forEach((item, pos) => {
      if (!(item instanceof Power)) return;
      const last = blocks.at(-1);
      // Changes the tuple already stored in blocks, stretching the current run to this position.
      if (last && last[0] === item.type && last[1] === item.char) last[3] = pos;
      else blocks.push([item.type, item.char, pos, pos]);
    });
    expect(blocks).toEqual([
      ['codex', 'bar', 1, 20],
      ['codex', 'dru', 21, 40],
      ['codex', 'all', 41, 55],
      ['codex', 'nec', 56, 75],
      ['codex', 'dh', 76, 95],
      ['codex', 'sor', 96, 115],
      ['legendary', 'bar', 117, 133],
      ['legendary', 'dru', 134, 153],
      ['legendary', 'all', 154, 161],
      ['legendary', 'nec', 162, 182],
      ['legendary', 'dh', 183, 202],
      ['legendary', 'sor', 203, 225],
      ['unique', 'bar', 227, 235],
      ['unique', 'dru', 236, 243],
      ['unique', 'all', 244, 256],
      ['unique', 'nec', 257, 264],
      ['unique', 'dh', 265, 272],
      ['unique', 'sor', 273, 280],
    ]);
  });

  it('builds every power as a linked-to-nothing row with its title as short name', () => {
    for (const p of powers()) {
      expect([p.point, p.maxPoint, p.parents, p.children, p.proxyParent]).toEqual([0, 0, [], [], null]);
      expect(p.shortName).toBe(p.title);
      // Comparing two booleans checks both directions: a unique power has the category unique, and
      // no codex or legendary power has it.
      expect(p.category === 'unique').toBe(p.type === 'unique');
      expect(p.title.includes('威能')).toBe(p.type !== 'unique');
      if (p.type !== 'unique') expect(p.title.endsWith('威能')).toBe(true);
    }
    // Distinct names are what lets byName stop at its first match without ambiguity.
    expect(new Set(powers().map((p) => p.name)).size).toBe(278);
    expect(new Set(powers().map((p) => p.title)).size).toBe(278);
    expect(new Set(powers().map((p) => p.getImg()))).toEqual(new Set(['offensive', 'defensive', 'utility', 'resource', 'mobility', 'unique'].map((c) => `assets/icons/${c}_power.png`)));
  });
});

describe('powerData ids', () => {
  // 22 numbers out of 300 leave the 278 ids; a new power that takes one of them needs it removed
  // here.
  const gaps = [9, 26, 28, 39, 51, 56, 63, 73, 78, 79, 87, 91, 103, 105, 113, 293, 294, 295, 296, 297, 298, 299];
  const ids = (kind: string) =>
    powers()
      .filter((p) => p.type === kind)
      .map((p) => p.getId());

  it('are 278 distinct decimal numbers from 1 to 300 with the 22 stated gaps', () => {
    expect(powers().every((p) => /^[1-9][0-9]*$/.test(p.id))).toBe(true);
    const all = powers().map((p) => p.getId());
    expect(new Set(all).size).toBe(278);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...all].sort((a, b) => a - b)).toEqual(range(1, 300).filter((n) => !gaps.includes(n)));
  });

  it('follow each kind’s own order', () => {
    // Codex ids above the low block. The count adds up: 116 numbers less 15 gaps and the 2
    // legendary exceptions give 99, and these 16 make 115, the length of the codex section.
    const extraCodex = [123, 133, 150, 154, 180, 199, 200, 207, 209, 231, 233, 237, 242, 264, 271, 300];
    // 3 and 75 below 117 are the two legendary exceptions
    const lowCodex = range(1, 116).filter((n) => !gaps.includes(n) && n !== 3 && n !== 75);
    expect([...ids('codex')].sort((a, b) => a - b)).toEqual([...lowCodex, ...extraCodex]);
    // The codex section is not in id order, which is why the line above sorts before comparing.
    expect(ids('codex').slice(0, 3)).toEqual([22, 123, 29]);
    const legendary = ids('legendary');
    expect(legendary.filter((n) => n < 117)).toEqual([3, 75]);
    const rising = legendary.filter((n) => n >= 117);
    // Sorting a copy is essential: sort works in place, so sorting rising itself would compare the
    // array with itself and pass whatever the order.
    expect(rising).toEqual([...rising].sort((a, b) => a - b));
    expect([rising[0], rising.at(-1)]).toEqual([117, 284]);
    // Compared unsorted, so list order counts. Each range is one class block in the order bar,
    // dru, all, nec, dh, sor, with sizes 9, 8, 13, 8, 8 and 8, together 54.
    expect(ids('unique')).toEqual([range(136, 144), range(167, 174), range(183, 195), range(220, 227), range(252, 259), range(285, 292)].flat());
  });

  it('are what a link cell finds: 300 names a power, 0 and the gaps name none', () => {
    const find = (n: number) => powerData().find((item) => item.getId() === n)?.name;
    expect([300, 1, 3, 75, 292].map(find)).toEqual(['of the Deflecting Barrier', 'of Disobedience', 'Protecting', 'of the Void', 'Iceheart Brais']);
    expect([0, 9, 293, 301, 1023].map(find)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // An id is not a position: id 300 sits at index 55, the last row of the codex block for all
    // classes.
    expect(powerData().indexOf(byName('of the Deflecting Barrier'))).toBe(55);
  });
});

describe('powerData slots and damValue', () => {
  it('gives codex and legendary powers the slot list of their category', () => {
    // category, slots, codex rows, legendary rows
    const table: [string, string, number, number][] = [
      ['offensive', 'weap1,weap2,weap3,weap4,glove,amu,ring1,ring2', 58, 66],
      ['defensive', 'weap2,helm,chest,pant,amu', 20, 17],
      ['utility', 'helm,chest,boot,glove,amu', 10, 16],
      ['resource', 'helm,amu,ring1,ring2', 21, 9],
      ['mobility', 'boot,amu', 6, 1],
    ];
    const rows = powers().filter((p) => p.type !== 'unique');
    // Distinct slot lists are joined with a bar, so a category whose powers disagreed would give
    // text such as "boot,amu|boot" and miss the table.
    const seen = table.map(([category]) => {
      const of = rows.filter((p) => p.category === category);
      return [category, [...new Set(of.map((p) => p.slots))].join('|'), of.filter((p) => p.type === 'codex').length, of.filter((p) => p.type === 'legendary').length];
    });
    expect(seen).toEqual(table);
  });

  it('gives unique powers one of twelve slot lists', () => {
    const table: Record<string, Record<string, number>> = {
      weap1: { dru: 1, nec: 2, sor: 3 },
      'weap1,weap2': { bar: 1, dru: 1, all: 2, dh: 2 },
      'weap1,weap3': { bar: 1 },
      'weap1,weap3,weap4': { bar: 3, all: 1 },
      weap3: { dh: 2 },
      amu: { bar: 1, all: 1, nec: 1, dh: 1, sor: 1 },
      'ring1,ring2': { dru: 1, all: 2, nec: 1 },
      glove: { bar: 1, all: 2, nec: 1, dh: 1, sor: 1 },
      helm: { dru: 2, all: 2, nec: 1, dh: 1 },
      chest: { bar: 1, dru: 2, all: 1, nec: 1, sor: 1 },
      pant: { dru: 1, all: 1, dh: 1, sor: 1 },
      boot: { bar: 1, all: 1, nec: 1, sor: 1 },
    };
    const seen: Record<string, Record<string, number>> = {};
    for (const p of powers().filter((p) => p.type === 'unique')) {
      // The inner record is made on first sight of a slot list, so classes without a power there
      // have no key, just as the table omits them.
      seen[p.slots] ??= {};
      seen[p.slots][p.char] = (seen[p.slots][p.char] ?? 0) + 1;
    }
    expect(seen).toEqual(table);
  });

  it('carries the stated damValue distribution', () => {
    const seen = new Map<number, number>();
    for (const p of powers()) seen.set(p.damValue, (seen.get(p.damValue) ?? 0) + 1);
    expect([...seen].sort(([a], [b]) => a - b)).toEqual([
      [0, 225],
      [10, 3],
      [12, 1],
      [15, 2],
      [16, 1],
      [20, 3],
      [24, 1],
      [25, 6],
      [30, 7],
      [32, 1],
      [40, 13],
      [45, 1],
      [50, 4],
      [60, 2],
      [100, 5],
      [120, 2],
      [300, 1],
    ]);
    // Splits the powers with a damValue above 0 by kind: 27 + 20 + 6 = 53, which with the 225
    // zeros accounts for all 278.
    expect(kinds.map((k) => powers().filter((p) => p.type === k && p.damValue > 0).length)).toEqual([27, 20, 6]);
    expect([byName("Veteran Brawler's").damValue, byName('The Grandfather').damValue]).toEqual([300, 100]);
  });
});

describe('powerData offered for a slot', () => {
  it('offers these counts (codex/legendary/unique) per class and slot on an empty build', () => {
    // Cells follow the order of createALlEquips, and a dash marks a slot hidden for that class.
    // Bar's first cell ends in 8 because weap1 takes 5 bar uniques (1 + 1 + 3) and 3 of all
    // classes (2 + 1).
    const table: Record<string, string> = {
      bar: '14/12/8 23/15/3 14/12/5 14/12/4 35/25/2 19/18/2 19/18/2 18/16/3 18/13/2 13/7/2 9/3/1 7/4/2',
      sor: '15/20/6 22/25/2 - - 35/31/2 20/23/2 20/23/2 18/23/3 15/11/2 10/8/2 7/5/2 8/3/2',
      dh: '19/11/5 27/20/4 19/11/3 - 35/28/2 22/13/2 22/13/2 22/16/3 14/16/3 11/14/1 8/9/2 5/6/1',
      nec: '19/16/5 23/21/2 - - 35/29/2 26/19/3 26/19/3 22/21/3 14/13/3 7/10/2 4/5/1 5/5/2',
      dru: '15/19/5 23/22/3 - - 35/28/1 20/22/3 20/22/3 20/22/2 18/9/4 13/6/3 8/3/2 7/3/1',
    };
    const seen: Record<string, string> = {};
    for (const charCode of classes) {
      installFakePlanner({ charCode });
      seen[charCode] = createALlEquips()
        .map((slot) => {
          if (slot.isHidden()) return '-';
          return kinds
            .map((kind) => {
              const tab = ListGroup.equip(powerData(), kind, slot, new Set(), kind).children;
              // every() passes on an empty tab, so the returned length is what catches missing
              // powers.
              expect(tab.every((p) => p instanceof Power && p.type === kind && (p.char === 'all' || p.char === charCode))).toBe(true);
              return tab.length;
            })
            .join('/');
        })
        .join(' ');
    }
    expect(seen).toEqual(table);
  });

  it('offers a power only for its slots and, unless it is of "all", only to its class', () => {
    // power, the slots it is offered for to each class in the order bar, sor, dh, nec, dru
    const table: [string, string[][]][] = [
      [
        'of the Umbral',
        [
          ['amu', 'ring1', 'ring2', 'helm'],
          ['amu', 'ring1', 'ring2', 'helm'],
          ['amu', 'ring1', 'ring2', 'helm'],
          ['amu', 'ring1', 'ring2', 'helm'],
          ['amu', 'ring1', 'ring2', 'helm'],
        ],
      ],
      ["Ravager's", [[], [], ['amu', 'boot'], [], []]],
      ['Iceheart Brais', [[], ['pant'], [], [], []]],
      ['The Grandfather', [['weap1', 'weap3', 'weap4'], ['weap1'], ['weap1', 'weap3'], ['weap1'], ['weap1']]],
      ['Skyhunter', [[], [], ['weap3'], [], []]],
      ['Windforce', [[], [], ['weap3'], [], []]],
      ['Hellhammer', [['weap1', 'weap3', 'weap4'], [], [], [], []]],
    ];
    for (const [name, bySlot] of table) {
      const p = byName(name);
      const seen = classes.map((charCode) => {
        // Needed before createALlEquips, which runs ahead of the first offered call. That helper
        // then installs the same class again and builds its own slots, so the slot here supplies
        // just its name and visibility.
        installFakePlanner({ charCode });
        return createALlEquips()
          .filter((slot) => !slot.isHidden() && offered(charCode, slot.name, p.type).includes(p))
          .map((slot) => slot.name);
      });
      // The name is on both sides so that a failure says which power it concerns.
      expect([name, seen]).toEqual([name, bySlot]);
    }
  });

  it('fits no slot while another class is current', () => {
    installFakePlanner({ charCode: 'bar' });
    const sorPower = byName('Iceheart Brais');
    expect(createALlEquips().some((slot) => sorPower.acceptType(slot.name))).toBe(false);
    // The same Power object now answers differently, so acceptType reads the current planner at
    // call time. The weap1 check shows that the right class alone is not enough.
    installFakePlanner({ charCode: 'sor' });
    expect(sorPower.acceptType('pant')).toBe(true);
    expect(sorPower.acceptType('weap1')).toBe(false);
  });

  it('leaves a power in use out of its tab', () => {
    const ring = byName("Mother's Embrace");
    expect(offered('nec', 'ring2', 'unique')).toContain(ring);
    expect(offered('nec', 'ring2', 'unique', new Set([ring.getId()]))).not.toContain(ring);
    // Without a used id the tab has 3 rings, 2 for all classes and 1 for nec, so exactly one is
    // left out.
    expect(offered('nec', 'ring2', 'unique', new Set([ring.getId()]))).toHaveLength(2);
  });
});

describe('powerData descriptions', () => {
  // The first character of each segment is its tag: "a" for text, "v" for a value range. Text
  // before and after one range therefore splits into three segments.
  const segments = (p: Power) => p.desc.split('@@');
  const ranges = (p: Power) => segments(p).filter((s) => s.startsWith('v'));

  it('are "a" segments with at most two "v" ranges between them', () => {
    for (const p of powers()) {
      const s = segments(p);
      expect([p.name, s[0][0], defined(s.at(-1), `${p.name}’s last segment`)[0]]).toEqual([p.name, 'a', 'a']);
      // A bare tag or any other tag fails, including the "n" used in paragonRows. Each range must
      // be followed by text, so two ranges cannot touch.
      expect(s.every((seg, i) => seg.length > 1 && (seg[0] === 'a' || (seg[0] === 'v' && s[i + 1]?.[0] === 'a')))).toBe(true);
      expect(ranges(p).length).toBeLessThanOrEqual(2);
      // A percent sign may follow the upper bound alone. The order of the bounds is not checked
      // here, so "v4 - 3" passes.
      for (const r of ranges(p)) expect(r).toMatch(/^v\d+(\.\d+)? - \d+(\.\d+)?%?$/);
    }
  });

  it('hold the catalogue’s markup figures', () => {
    const all = powers();
    const count = (f: (p: Power) => boolean) => all.filter(f).length;
    const total = (f: (p: Power) => number) => all.reduce((n, p) => n + f(p), 0);
    const times = (p: Power, text: string) => p.desc.split(text).length - 1;
    expect([0, 1, 2].map((n) => count((p) => ranges(p).length === n))).toEqual([64, 192, 22]);
    // Text and ranges alternate, so each power has one more text segment than ranges: 236 + 278 =
    // 514. The 236 comes from 192 single ranges and 22 pairs.
    expect([total((p) => segments(p).length - ranges(p).length), total((p) => ranges(p).length)]).toEqual([514, 236]);
    expect(total((p) => ranges(p).filter((r) => r.endsWith('%')).length)).toBe(193);
    // The pairs here and below differ in kind: the first figure counts occurrences, the second
    // counts powers, so one power with two markers raises them unequally.
    expect([total((p) => times(p, '@@a[x]')), count((p) => p.desc.includes('[x]'))]).toEqual([64, 57]);
    expect([total((p) => times(p, '{#}')), count((p) => p.desc.includes('{#}'))]).toEqual([57, 53]);
    expect(total((p) => times(p, '+@@v'))).toBe(23);
    expect(count((p) => p.desc.includes('幸运一击: '))).toBe(30);
    expect(count((p) => /x\d+(\.\d+)?%/.test(p.desc))).toBe(7);
    expect([count((p) => p.desc.includes('\n\n')), count((p) => p.desc.includes('\n• ')), count((p) => p.desc.includes('\n'))]).toEqual([5, 3, 10]);
  });

  it('keep the telling rows telling', () => {
    const length = (p: Power) => p.desc.length;
    const sorted = [...powers()].sort((a, b) => length(a) - length(b));
    const longest = defined(sorted.at(-1), 'the longest power');
    expect([sorted[0].name, longest.name]).toEqual(['Razorplate', "Dire Wolf's"]);
    expect(
      defined(
        sorted.find((p) => p.type === 'legendary'),
        'the shortest legendary',
      ).name,
    ).toBe('of Grasping Whirlwind');
    // Strict inequality rules out a tie, in which case the name found above would depend on list
    // order. The next line does the same for the longest.
    expect(length(sorted[1])).toBeGreaterThan(length(sorted[0]));
    expect(length(defined(sorted.at(-2), 'the second longest power'))).toBeLessThan(length(longest));
    const descending = powers().filter((p) =>
      ranges(p).some((r) => {
        // "v4 - 3" becomes "4 - 3" and then 4 and 3. The percent sign has to go first:
        // Number("3%") is NaN, any comparison with it is false, and the row would slip through
        // unnoticed.
        const [lo, hi] = r.slice(1).replace('%', '').split(' - ').map(Number);
        return lo >= hi;
      }),
    );
    expect(descending.map((p) => [p.name, ranges(p)[0]])).toEqual([['of Piercing Cold', 'v4 - 3']]);
  });
});
