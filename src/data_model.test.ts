/*
 * Drives the planner's model as the app does: a test edits skills, boards, glyphs or slots, calls
 * setChanged to turn the state into a link, and loadUrl to turn a link back into state. Both the
 * link and the favourite list end up in an in-memory store that is new for each test, so a second
 * model built on that store plays a restart or another open copy. Store writes finish later than
 * the calls that start them, hence the settling before the store is read. Errors of a load go to
 * the debug log instead of the caller, so tests look for them there.
 */
import fc from 'fast-check';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataModel } from './data_model';
import { preloadDataSets } from './datas/data_sets';
import { favoriteData } from './datas/favorite_data';
import { AppLocalizationsZh } from './l10n/app_localizations';
import type { Board } from './models/board';
import type { Favorite } from './models/favorite';
import { packText } from './models/byte_array';
import { makerHost } from './models/host';
import { setPlanner } from './models/planner';
import { setCopiesProvider } from './platform/copies';
import { setDebugSink } from './platform/debug_log';
import { memoryBackend, openPreferences, setPreferencesBackend } from './platform/preferences';
import { copiesHub } from './test/copies_hub';
import { defined } from './test/defined';

const base = `https://${makerHost}/vantor4?`;
/**
 * Compared as exact text, so the order of the keys counts, and so does the bare form of an empty
 * part: "glyph_data" without an equals sign.
 */
const emptyBar = 'skill_data=A&paragons_data=AAggAAAAAAAAAI&glyph_data&glyph_level_data&equip_data&title&char=bar&version=0.9';

let model: DataModel;
let store: ReturnType<typeof memoryBackend>;
let log: string[];

/**
 * Builds a second model on the same store and log, and makes it the registered planner. Models
 * made earlier stay usable through their own variables. What is stored reaches the new one through
 * loadFavoriteList, which the caller has to await.
 */
function restart(): DataModel {
  const next = new DataModel();
  setPlanner(next);
  return next;
}

/**
 * A timer runs after all promise callbacks already queued and those they queue in turn, so a write
 * to the in-memory store that was started before has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Finds the skill by its id, because the position in the list is not the id: the list also holds
 * group entries.
 */
const skillCell = (m: DataModel, id: number) =>
  defined(
    m.compactSkillData.find((c) => c.getId() === id),
    `skill ${id}`,
  );
/**
 * Reads the store itself and not the model's link, so a build that was shown but not saved is
 * noticed.
 */
const lastUrl = async () => {
  await settle();
  return store.data.get('lastUrl');
};

// A model is built synchronously in restart, so the data sets have to be there before the first
// one.
beforeAll(() => preloadDataSets());

// The store, the copies provider and the log are replaced before the model is built, so nothing a
// former test stored or logged can reach it.
beforeEach(() => {
  store = memoryBackend();
  setPreferencesBackend(store);
  // The copies here never reach each other: each follows the store alone.
  setCopiesProvider(() => null);
  log = [];
  setDebugSink((line) => log.push(line));
  model = restart();
  // A new model comes with a start build whose title reads (2). Changing the class empties it and
  // writes the link, so tests begin at the empty "bar" build without calling setChanged.
  model.changeChar('bar');
});

/** The observable state a load may change. */
const snapshot = (m: DataModel) => ({
  charCode: m.charCode,
  link: m.link,
  view: m.currentView,
  title: m.title,
  build: m.buildLink(),
});

describe('the written link', () => {
  it('writes the empty "bar" build', () => {
    expect(model.link).toBe(base + emptyBar);
  });

  // Two points on skill 0 give C, as none give A. The & right after it shows that the skills
  // without points behind it take no characters. In the title a space becomes +, so a real plus
  // has to be escaped as %2B.
  it.each([
    ['skill points', (m: DataModel) => skillCell(m, 0).setPoint(2), /skill_data=C&/],
    ['a title with a space, a plus and a Chinese sign', (m: DataModel) => (m.title = 'a b+野'), /title=a\+b%2B%E9%87%8E&/],
  ])('carries %s', (_name, edit, pattern) => {
    edit(model);
    // An edit changes the state alone; the link stays old until setChanged writes it anew.
    model.setChanged();
    expect(model.link).toMatch(pattern);
  });

  it('writes a glyph set while only the start tile was selected once the next tile is bought', () => {
    const start = model.paragon.children[0] as Board;
    const glyph = model.glyphs[0];
    // The tap puts the glyph into the current slot, so the socket has to be chosen first.
    model.currentSlot = start.sockets[0];
    glyph.onTileTap();
    model.setChanged();
    expect(model.link).toContain('glyph_data&glyph_level_data&');
    start.gates[0].setPoint(1);
    model.setChanged();
    // A character carries six bits: an id below 64 fits in one, a larger one needs a second.
    expect(model.link).toMatch(new RegExp(`glyph_data=${glyph.getId() < 64 ? '.' : '..'}`));
    expect(model.link).not.toContain('glyph_data&');
  });

  it('writes a board at row −32 with "A" as its fourth header character and reads it back', () => {
    model.loadUrl(`${base}char=bar&paragons_data=AAggAAAAAAAAAI%2BBAgA`);
    const board = model.paragon.children[1];
    // The third and fourth characters of a piece's header are the column and the row plus 32: in
    // BAgA the g (32) gives column 0 and the A (0) gives row −32, the lowest that fits.
    expect([board.logicX, board.logicY]).toEqual([0, -32]);
    model.setChanged();
    // The piece comes back one character longer than it was read, BAgAA for BAgA: after the four
    // of the header, a board without chosen tiles is written with one A.
    expect(model.link).toContain('paragons_data=AAggAAAAAAAAAI%2BBAgAA&');
  });

  it('leaves powers on hidden slots out of the equipment part', () => {
    model.changeChar('sor');
    model.equips[3].proxyItem = null;
    expect(model.getEquipData()).toBe('');
  });
});

describe('loading links', () => {
  it.each([
    ['another scheme and path', `ftp://${makerHost}/elsewhere?char=nec`, 'nec'],
    ['the host in capitals', `https://${makerHost.toUpperCase()}/vantor4?char=nec`, 'nec'],
    ['no class key', `${base}skill_data=A`, 'sor'],
    ['"ruvo_class" only', `${base}ruvo_class=dh`, 'dh'],
    ['both class keys', `${base}ruvo_class=dh&char=dru`, 'dru'],
  ])('accepts %s', (_name, link, charCode) => {
    // Starts away from view 0, so that the load's return to it can be seen.
    model.currentView = 3;
    model.loadUrl(link);
    // The link stays the text that was given and is not rewritten from the state. Without a class
    // key the class is "sor"; with both keys "char" wins.
    expect([model.charCode, model.currentView, model.title, model.link]).toEqual([charCode, 0, '', link]);
    expect([model.getSkillData(), model.getParagonData().length, model.getEquipData()]).toEqual(['A', 14, '']);
  });

  it.each([
    ['a longer host that ends with the maker’s', `https://x${makerHost}/vantor4?char=nec`],
    ['another host', 'https://example.com/vantor4?char=nec'],
  ])('ignores %s', async (_name, link) => {
    const before = snapshot(model);
    model.loadUrl(link);
    expect(snapshot(model)).toEqual(before);
    // The text is logged before its host is looked at. That this is still the last line shows that
    // another host is passed over quietly, not reported as an error.
    expect(log.at(-1)).toBe(`load ${link}`);
  });

  it('ignores an empty text without a log line', () => {
    log.length = 0;
    model.loadUrl('');
    expect(log).toEqual([]);
  });

  it('keeps the loaded text, trimmed, as the current and stored link', async () => {
    const link = `${base}ruvo_class=nec&title=%E9%AA%A8`;
    model.loadUrl(`  ${link}\n`);
    // The kept link still has its "ruvo_class" key, though the model itself would write "char".
    expect([model.link, model.title]).toEqual([link, '骨']);
    expect(await lastUrl()).toBe(link);
  });

  it('skips a piece for a board the paragon lacks and adds up two pieces for one board', () => {
    // Board 9 does not exist; board 1 comes twice, turned once each time.
    model.loadUrl(`${base}char=bar&paragons_data=AAggAAAAAAAAAI%2BJAggB%2BBBggB%2BBBhgAAB`);
    const board = model.paragon.children[1];
    // The pieces BBgg and BBhg each turn board 1 once, which makes 2, and h (33) moves it one
    // column, 0 + 1. Their tile characters add up too: B sets bit 0, and AAB sets bit 12, the
    // first bit of the third character.
    expect([board.logicX, board.logicY, board.rotation]).toEqual([1, 0, 2]);
    expect(
      board.children
        .filter((t) => t.point > 0)
        .map((t) => t.id)
        .sort(),
    ).toEqual(['0', '12']);
  });

  // Each row breaks one rule. A paragon piece needs its four header characters, and a skill part
  // may have 100 characters. For the tile bit, 33 characters of A cover bits 0 to 197, and E (4)
  // sets the third bit of the next one: 198 + 2 = 200.
  it.each([
    ['a paragon piece of three characters', `${base}char=nec&skill_data=B&paragons_data=AAggAAAAAAAAAI%2BBAg`],
    ['a skill part of 334 characters', `${base}char=nec&skill_data=${'B'.repeat(334)}`],
    ['a skill part of 101 characters', `${base}char=nec&skill_data=${'A'.repeat(100)}B`],
    ['a tile bit at 200', `${base}char=nec&paragons_data=AAgg${'A'.repeat(33)}E`],
    ['a broken escape', `${base}char=nec&title=%E9`],
    ['a text that is no link', 'not a link'],
    ['a class none of the five', `${base}char=xyz&skill_data=B`],
    ['a class code in capitals', `${base}char=SOR`],
    ['an empty class', `${base}char=&skill_data=B`],
    ['an unknown class in "ruvo_class"', `${base}ruvo_class=xyz`],
  ])('changes nothing on %s, and logs the error', async (_name, link) => {
    // The build is made non-empty and saved first, so that a load which clears the state or
    // applies the good parts before it meets the bad one would show. In several rows the skill
    // part is valid and would change the points.
    skillCell(model, 0).setPoint(3);
    model.title = 'mine';
    model.setChanged();
    const before = snapshot(model);
    const stored = await lastUrl();
    model.loadUrl(link);
    expect(snapshot(model)).toEqual(before);
    expect(await lastUrl()).toBe(stored);
    expect(log.at(-1)).toMatch(/^error caught: /);
  });

  describe('a damaged part holds no more than a player can reach', () => {
    const skillCells = (m: DataModel) => m.compactSkillData.filter((c) => c.getId() >= 0);

    // The part has 100 characters, a length that is still accepted, so the load has to cut the
    // values down and cannot refuse the link.
    it.each(['bar', 'sor', 'dh', 'nec', 'dru'])('%s: every skill node at most its ranks, one of exclusive upgrades', (code) => {
      // Every value of the part reads as 7.
      model.loadUrl(`${base}char=${code}&skill_data=${'!'.repeat(100)}`);
      const cells = skillCells(model);
      for (const cell of cells) expect(cell.point, cell.name).toBeLessThanOrEqual(cell.maxPoint);
      // The single-selection rule a tap applies finds nothing more to clear.
      const points = cells.map((c) => c.point);
      // Run on a chosen node, the rule clears its exclusive siblings. If a load had left two of
      // them with points, this pass would change the figures taken before it.
      for (const cell of cells) if (cell.point > 0) cell.parents[0].updateForChildSelected(cell);
      expect(cells.map((c) => c.point)).toEqual(points);
    });

    // All the exclusive nodes ask for 7 at once, so the order of the list decides: of skills 2 and
    // 3 the first is cut to its one rank and the second drops to 0.
    it('keeps the first of exclusive upgrades in list order', () => {
      model.loadUrl(`${base}char=bar&skill_data=${'!'.repeat(100)}`);
      const points = (ids: number[]) => ids.map((id) => skillCell(model, id).point);
      // Enhanced Bash's two upgrades; the three ultimates; the first capstone passives.
      expect(points([2, 3])).toEqual([1, 0]);
      expect(points([103, 106, 110])).toEqual([1, 0, 0]);
      expect(points([120, 123])).toEqual([1, 0]);
    });

    it('reads a glyph level above the maximum as the maximum', () => {
      const glyph = model.glyphs[0];
      // One glyph id and one level, both as eight-bit numbers; 255 is the highest level the part
      // can carry.
      model.loadUrl(`${base}char=bar&glyph_data=${packText([glyph.getId()], 8)}&glyph_level_data=${packText([255], 8)}`);
      // The level means something only if the glyph was really placed, so its socket is checked
      // first.
      expect(glyph.proxyParent).not.toBeNull();
      expect(glyph.point).toBe(glyph.maxPoint);
    });

    it('leaves every build that taps can make as it is', () => {
      // Random taps on random skill nodes, as the skill view and the list rows make them.
      const taps = fc.array(fc.tuple(fc.nat(140), fc.constantFrom(1, -1)), { maxLength: 40 });
      fc.assert(
        fc.property(fc.constantFrom('bar', 'sor', 'dh', 'nec', 'dru'), taps, (code, steps) => {
          // All runs share one model, so each begins by emptying the build. The cells are fetched
          // after that, because they belong to the class.
          model.changeChar(code);
          const cells = skillCells(model);
          for (const [at, n] of steps) {
            // The remainder brings any number from 0 to 140 into the list of the class, however
            // long it is.
            cells[at % cells.length].addPoint(n);
            model.setChanged();
          }
          const written = model.link;
          model.loadUrl(written);
          // loadUrl keeps the text it read as the link, so without this call the comparison would
          // hold whatever was loaded. Writing again takes the link from the state.
          model.setChanged();
          expect(model.link).toBe(written);
        }),
        { numRuns: 60 },
      );
    });
  });

  it('reads a skill part of 100 characters', () => {
    // The counterpart of the refused part of 101 characters: here the B stands at the hundredth
    // and last allowed place.
    model.loadUrl(`${base}char=bar&skill_data=${'A'.repeat(99)}B`);
    expect(log.some((l) => l.startsWith('error caught'))).toBe(false);
  });

  it('gives the same state and link when a link is read twice', () => {
    const link = favoriteData()[0].link;
    model.loadUrl(link);
    const first = snapshot(model);
    // Pieces for one board add up within a link, so a load on top of the former build, without
    // clearing it, could turn and move boards a second time.
    model.loadUrl(link);
    expect(snapshot(model)).toEqual(first);
  });

  it('never throws, and either applies a link whole or changes nothing', () => {
    // The percent sign is among the characters so that broken escapes turn up, which have to end
    // in a refusal and not in an exception.
    const part = fc.stringMatching(/^[A-Za-z0-9_\-+%]{0,40}$/);
    const query = fc.record({
      char: fc.constantFrom('bar', 'sor', 'dh', 'nec', 'dru', 'xyz'),
      skill: part,
      paragon: fc.oneof(part, fc.constant('AAggAAAAAAAAAI%2BBAggB')),
      glyph: part,
      equip: part,
    });
    fc.assert(
      fc.property(query, ({ char, skill, paragon, glyph, equip }) => {
        const link = `${base}char=${char}&skill_data=${skill}&paragons_data=${paragon}&glyph_data=${glyph}&equip_data=${equip}`;
        // The model is not reset between runs, so a refused link is tried on whatever build the
        // last accepted one left.
        const before = snapshot(model);
        model.loadUrl(link);
        // An accepted link becomes the model's link letter by letter, which is how the two
        // outcomes are told apart.
        if (model.link === link) {
          // Applied: writing, reading and writing again gives the same link.
          model.setChanged();
          const written = model.link;
          model.loadUrl(written);
          model.setChanged();
          expect(model.link).toBe(written);
        } else {
          expect(snapshot(model)).toEqual(before);
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe('class changes', () => {
  it('shows an empty build of the new class and clears the old one on the way back', () => {
    skillCell(model, 0).setPoint(3);
    model.title = 'keep';
    model.setChanged();
    model.changeChar('dh');
    // The title outlives the class change, while the skills are emptied. They are not kept for the
    // way back either: the three points are gone when "bar" returns.
    expect([model.charCode, model.getSkillData(), model.title]).toEqual(['dh', 'A', 'keep']);
    model.changeChar('bar');
    expect(model.getSkillData()).toBe('A');
  });

  // Unlike loadUrl, which refuses a link with an unknown class, changeChar takes the code over and
  // leaves the tables alone.
  it('keeps the tables of the previous class for an unknown code and writes that code', () => {
    model.changeChar('xyz');
    expect(model.paragon).toBe(model.dataSet.paragon);
    expect(model.link).toContain('char=xyz');
  });
});

describe('titles and lists', () => {
  const ctx = AppLocalizationsZh;

  it.each([
    [0, '野蛮人 (0)'],
    [1, '野蛮人 | 巅峰(1)'],
    [3, '野蛮人 | 装备'],
    [7, '野蛮人'],
  ])('view %i is titled %s', (view, title) => {
    // The view decides the form of the title: a count alone for skills, name and count for the
    // paragon, where the start tile already makes 1, the name alone for equipment, and just the
    // class for view 7.
    model.currentView = view;
    expect(model.getTitle(ctx)).toBe(title);
  });

  it('offers powers for the first empty visible slot and none in use', () => {
    // Asking for the list also changes the model: with no slot chosen, it picks the first empty
    // visible one as the current slot and sets the list's title.
    const groups = model.getItemsForListView(ctx, 3);
    expect(model.listTitle).toBe('威能');
    expect(model.currentSlot).toBe(model.equips[0]);
    const offered = groups.flatMap((g) => g.children);
    const picked = offered[0];
    picked.onTileTap();
    // Lets the next call choose again. Slot 0 now holds the picked power, so the choice falls on
    // slot 1.
    model.currentSlot = null;
    model.getItemsForListView(ctx, 3);
    expect(model.currentSlot).toBe(model.equips[1]);
    expect(model.getItemsForListView(ctx, 3).flatMap((g) => g.children)).not.toContain(picked);
  });

  it('lists the favourites by class, the user’s first', async () => {
    await model.saveFavoriteList();
    const groups = model.getItemsForListView(ctx, 6);
    expect(groups.map((g) => g.title)).toEqual(['野蛮人', '法师', '游侠', '德鲁伊', '死灵']);
    expect(groups[0].children[0]).toBe(model.favorites[0]);
    // Built-in rows are those that cannot be removed. The number is the place of the class in the
    // list above, so 1 is 法师 and 2 is 游侠.
    const rows = (code: number) => groups[code].children.filter((f) => !(f as Favorite).canRemove).map((f) => f.id);
    expect(rows(1)).toEqual(['20', '18', '17', '13', '12', '2']);
    expect(rows(2)).toEqual(['19', '14', '7', '6', '5']);
  });
});

describe('built-in builds', () => {
  // skill points, placed boards, boards with a glyph, slots with a power
  const figures: Record<string, [number, number[], number[], number]> = {
    '21': [63, [0, 2, 6, 7, 8], [0, 2, 6, 7, 8], 10],
    '20': [63, [0, 2, 4, 6, 8], [0, 2, 4, 6], 9],
    '19': [63, [0, 1, 3, 5, 6, 7], [0, 1, 3, 5, 6, 7], 11],
    '18': [60, [0, 2, 5, 6, 8], [0, 2, 5, 6, 8], 9],
    '17': [63, [0, 2, 5, 6, 8], [], 9],
    '16': [61, [0, 1, 2, 3, 5, 7, 8], [], 9],
    '15': [64, [0, 1, 2, 3, 4, 5, 7], [], 9],
    '14': [61, [0, 1, 2, 3, 6, 7], [], 10],
    '13': [63, [0, 2, 4, 5, 6, 8], [], 8],
    '12': [63, [0, 1, 2, 4, 5, 6, 7, 8], [], 9],
    '11': [46, [0], [], 10],
    '10': [62, [0], [], 9],
    '9': [58, [0], [], 0],
    '8': [48, [0], [], 0],
    '7': [42, [0], [], 0],
    '6': [26, [0], [], 0],
    '5': [26, [0], [], 0],
    '4': [26, [0], [], 0],
    '3': [27, [0], [], 0],
    '2': [26, [0], [], 0],
  };

  // The rows are made while the tests are collected, before any beforeAll hook has run, so
  // favoriteData has to work without the preloaded data sets.
  it.each(favoriteData().map((f) => [f.id, f] as const))('row %s loads with its figures', (id, favorite) => {
    expect(favorite.onTileTap()).toBe(true);
    // A link that fails to load leaves the former build in place and raises nothing; the log is
    // where the failure shows.
    expect(log.some((l) => l.startsWith('error caught'))).toBe(false);
    const [skills, placed, withGlyph, powers] = figures[id];
    expect(model.charCode).toBe(favorite.char);
    expect(model.skillPoint).toBe(skills);
    const boards = model.paragon.children.filter((b) => !b.isHidden());
    expect(boards.map((b) => b.getId())).toEqual(placed);
    expect(boards.filter((b) => (b as Board).sockets[0].proxyItem).map((b) => b.getId())).toEqual(withGlyph);
    expect(
      boards.every((b) => {
        const glyph = (b as Board).sockets[0].proxyItem;
        return !glyph || glyph.point === 0;
      }),
    ).toBe(true);
    expect(model.equips.filter((s) => !s.isHidden() && s.proxyItem).length).toBe(powers);
    for (const cell of model.compactSkillData) if (cell.type !== 'group') expect(cell.point).toBeLessThanOrEqual(cell.maxPoint);
    model.setChanged();
    // Once written anew, a built-in link ends with the class and the version, whatever keys it
    // came with.
    expect(model.link).toMatch(/^https:\/\/.*&char=\w+&version=0\.9$/);
  });
});

describe('favourites and start-up', () => {
  it('writes the start state out when no link is stored', async () => {
    const fresh = restart();
    // The start build is there before anything is read; loadFavoriteList then replaces it, and the
    // skill points go from 2 to 0.
    expect(fresh.getTitle(AppLocalizationsZh)).toBe('野蛮人 (2)');
    await fresh.loadFavoriteList();
    expect([fresh.favorites, fresh.link, fresh.skillPoint]).toEqual([[], base + emptyBar, 0]);
  });

  it.each([
    ['cannot be read', '::not a link::'],
    ['is on another host', `https://elsewhere.example/vantor4?skill_data=A&char=dh`],
    ['has a broken paragon part', `${base}paragons_data=A&char=dh`],
  ])('starts from the start state, written out, when the stored link %s', async (_case, stored) => {
    store.data.set('lastUrl', stored);
    const fresh = restart();
    await fresh.loadFavoriteList();
    // The unusable text does not stay in the store: the start state is written over it.
    expect([fresh.charCode, fresh.link, await lastUrl()]).toEqual(['bar', base + emptyBar, base + emptyBar]);
    expect(fresh.currentBoard).toBe(fresh.paragon.children[0]);
  });

  it('keeps favourites and the last link across a restart, twenty at most', async () => {
    for (let k = 0; k < 21; k++) {
      model.title = `b${k}`;
      model.setChanged();
      await model.saveFavoriteList();
    }
    // The limit of twenty holds for the store, not for the open list. After 21 saves the model
    // still shows b0, and the restart brings back b20 down to b1.
    expect(model.favorites).toHaveLength(21);
    await settle();
    const next = restart();
    await next.loadFavoriteList();
    expect(next.favorites.map((f) => f.title)).toEqual(Array.from({ length: 20 }, (_, k) => `b${20 - k}`));
    expect([next.title, next.link]).toEqual(['b20', model.link]);
    const [first] = next.favorites;
    // A favourite of the user's own has its title as its id.
    expect([first.char, first.version, first.canRemove, first.id]).toEqual(['bar', '0.9', true, 'b20']);
  });

  it('skips a stored favourite that cannot be read, and files a favourite by its class key', async () => {
    await (await openPreferences()).setStringList('favoriteList', ['::not a link::', `${base}ruvo_class=dh&title=x`]);
    const next = restart();
    await next.loadFavoriteList();
    // One unreadable entry costs that entry alone; the one behind it is still listed.
    expect(next.favorites.map((f) => [f.title, f.char])).toEqual([['x', 'dh']]);
    expect(log.some((l) => l.startsWith('skipped unreadable favourite'))).toBe(true);
  });

  it('takes back a favourite the storage refuses, so the list shows what is stored', async () => {
    await model.saveFavoriteList();
    const stored = store.data.get('favoriteList');
    // A full storage: every write is refused.
    store.set = async () => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    };
    // A copy of the list, since the model may change its own array while it saves.
    const before = [...model.favorites];
    model.title = 'too much';
    model.setChanged();
    expect(await model.saveFavoriteList()).toBe(false);
    expect(model.favorites).toEqual(before);
    expect(store.data.get('favoriteList')).toBe(stored);
  });

  it('tells once that the storage refuses the build link, and again after it took one', async () => {
    const told: string[] = [];
    model.tell = (message) => told.push(message);
    // Kept so that the storage can take writes again halfway through the test.
    const set = store.set;
    store.set = async () => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    };
    for (const title of ['a', 'b']) {
      model.title = title;
      model.setChanged();
      // Lets each refusal arrive before the next edit, so that two separate failures are counted.
      await settle();
    }
    expect(told).toEqual(['build_not_saved']);
    store.set = set;
    model.title = 'c';
    model.setChanged();
    await settle();
    expect(store.data.get('lastUrl')).toBe(model.link);
    store.set = async () => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    };
    model.title = 'd';
    model.setChanged();
    await settle();
    // The message comes with the first refusal of a row: "a" is told, "b" is not, the write of "c"
    // succeeds and ends the row, so "d" is told again.
    expect(told).toEqual(['build_not_saved', 'build_not_saved']);
  });

  it('removes one favourite object and stores the rest', async () => {
    await model.saveFavoriteList();
    // The same build saved twice gives two favourites with equal links, so a removal that went by
    // the link could not tell them apart.
    await model.saveFavoriteList();
    const [first, second] = model.favorites;
    first.remove();
    await settle();
    expect(model.favorites).toEqual([second]);
    expect(JSON.parse(defined(store.data.get('favoriteList'), 'the stored favourite list'))).toEqual([second.link]);
  });
});

describe('favourites shared with other open copies', () => {
  const link = (title: string) => `${base}skill_data=A&title=${title}&char=bar&version=0.9`;
  const storedTitles = () => JSON.parse(store.data.get('favoriteList') ?? '[]').map((l: string) => new URL(l).searchParams.get('title'));
  const titles = (m: DataModel) => m.favorites.map((f) => f.title);
  // The title has to be in the link before the save. The promise is handed back, so a test can
  // start a second change before the first has ended.
  const save = (m: DataModel, title: string) => {
    m.title = title;
    m.setChanged();
    return m.saveFavoriteList();
  };
  const opened = async () => {
    const m = restart();
    await m.loadFavoriteList();
    return m;
  };
  // Replaces writing alone: the stored list can still be read, which the model needs to show what
  // is really stored.
  const refuseWrites = () => {
    store.set = async () => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    };
  };

  it('saves and deletes on the list as stored at that moment, not as read at start', async () => {
    // Two copies that never hear of each other's changes.
    const [a, b] = [await opened(), await opened()];
    await save(a, 'A');
    // At this moment b's own list is empty. A stays because the save adds to the list in the
    // store.
    await save(b, 'B');
    expect(storedTitles()).toEqual(['B', 'A']);
    // A lists only its own favourite.
    await a.removeFavorite(a.favorites[0]);
    expect(storedTitles()).toEqual(['B']);
    // B still lists A, and its next save does not bring it back.
    await save(b, 'B2');
    // By now b has taken over the stored list as well, so the A it still showed is gone from both.
    expect([storedTitles(), titles(b)]).toEqual([
      ['B2', 'B'],
      ['B2', 'B'],
    ]);
  });

  it('two quick changes in one copy both land', async () => {
    const a = await opened();
    await save(a, 'old');
    const [old] = a.favorites;
    // Not awaited on purpose: the delete starts while the save is under way. If both worked from
    // the list as it was before, the later write would undo the earlier change.
    const saved = save(a, 'new');
    const removed = a.removeFavorite(old);
    expect(await Promise.all([saved, removed])).toEqual([true, true]);
    expect([storedTitles(), titles(a)]).toEqual([['new'], ['new']]);
  });

  it('follows a change another copy made, keeping the rows of the favourites that stay', async () => {
    const a = await opened();
    await save(a, 'A');
    const [mine] = a.favorites;
    let heard = 0;
    a.listener = () => heard++;
    const revision = a.favoritesRevision;
    // Changes the store as another copy would and lets this one hear of it. The new list puts B in
    // front of the entry that is already shown.
    store.setElsewhere('favoriteList', JSON.stringify([link('B'), mine.link]));
    await settle();
    expect(titles(a)).toEqual(['B', 'A']);
    // The row of a link that stays is the same object as before, not an equal one.
    expect(a.favorites[1]).toBe(mine);
    expect([a.favoritesRevision, heard]).toEqual([revision + 1, 1]);
    // View 6 is the favourites list, so its rows follow the favourites' revision.
    expect(a.rowsRevision(6)).toBe(a.favoritesRevision);
  });

  it.each([
    ['the one beyond the twentieth: the store keeps its twenty', 20, ['new', ...Array.from({ length: 19 }, (_, k) => `s${k}`)]],
    ['a stored one: the one beyond the twentieth moves up into the store', 5, ['new', 's0', 's1', 's2', 's3', 's5', ...Array.from({ length: 14 }, (_, k) => `s${k + 6}`)]],
  ])('a delete of %s', async (_case, at, stored) => {
    store.data.set('favoriteList', JSON.stringify(Array.from({ length: 20 }, (_, k) => link(`s${k}`))));
    const a = await opened();
    await save(a, 'new');
    // The twenty-first favourite, s19, has been pushed out of the store and lives on in the open
    // list.
    expect([storedTitles().length, a.favorites.length, a.favorites[20].title]).toEqual([20, 21, 's19']);
    // With "new" in front, place 20 is s19, which the store lacks, so the store stays as it is.
    // Place 5 is s4: the store loses it and s19 moves up, which makes twenty again.
    const gone = a.favorites[at];
    await a.removeFavorite(gone);
    expect(storedTitles()).toEqual(stored);
    expect(a.favorites).toHaveLength(20);
    expect(a.favorites).not.toContain(gone);
  });

  it('a copy lists the stored favourites at start, keeps their objects when it joins the open copies, which bring the ones past the twentieth, and deletes one tapped before', async () => {
    const hub = copiesHub();
    setCopiesProvider(() => hub.open());
    store.data.set('favoriteList', JSON.stringify(Array.from({ length: 20 }, (_, k) => link(`s${k}`))));
    const a = await opened();
    await a.shareFavorites();
    await save(a, 'new');
    const b = await opened();
    const atStart = [...b.favorites];
    // Before it joins, b knows the store alone: twenty entries, without s19.
    expect(titles(b)).toEqual(['new', ...Array.from({ length: 19 }, (_, k) => `s${k}`)]);
    await b.shareFavorites();
    // The copies answer by messages that arrive later, so the comparison is repeated until it
    // holds.
    await vi.waitFor(() => expect(titles(b)).toEqual(titles(a)));
    expect(b.favorites).toHaveLength(21);
    // Each keeps its object, and takes the identity the other copy knows it by.
    expect(b.favorites.slice(0, 20).every((f, i) => f === atStart[i])).toBe(true);
    expect(b.favorites.map((f) => f.uid)).toEqual(a.favorites.map((f) => f.uid));
    // A delete tapped before a copy has joined takes out that favourite, in every copy.
    const c = await opened();
    // c has not called shareFavorites, so its list comes from the store alone; place 5 is s4
    // behind "new".
    const gone = c.favorites[5];
    expect(await c.removeFavorite(gone)).toBe(true);
    await vi.waitFor(() => expect([titles(a), titles(b)]).toEqual([titles(c), titles(c)]));
    // Of the 21 favourites the copies held, s4 is gone and s19 is still listed, which leaves 20.
    expect([c.favorites.length, titles(c).includes(gone.title)]).toEqual([20, false]);
  });

  it('says a delete the storage refuses and lists what is stored', async () => {
    const a = await opened();
    await save(a, 'A');
    const told: string[] = [];
    a.tell = (message) => told.push(message);
    // Meanwhile another copy saved, unheard, and then the storage filled up.
    store.data.set('favoriteList', JSON.stringify([link('B'), a.favorites[0].link]));
    refuseWrites();
    expect(await a.removeFavorite(a.favorites[0])).toBe(false);
    // The refused delete makes the model read the store again, so B, which it had not heard of,
    // appears in front of A.
    expect([told, titles(a), storedTitles()]).toEqual([['favorite_not_removed'], ['B', 'A'], ['B', 'A']]);
  });

  it.each([
    ['a stored build: it is not written back', link('stored'), []],
    ['no stored build: the start state is written out', undefined, ['lastUrl']],
  ])('at a start on a storage that takes no writes, with %s, no loss is said; a refused edit is said once', async (_case, stored, written) => {
    // Lets the write begun by the class change in beforeEach land first; otherwise it could
    // replace the link set here.
    await settle();
    if (stored) store.data.set('lastUrl', stored);
    else store.data.delete('lastUrl');
    const attempts: string[] = [];
    store.set = async (key) => {
      // Noted before the refusal, so that attempts lists what the model tried to write, not what
      // was stored.
      attempts.push(key);
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    };
    const a = restart();
    const told: string[] = [];
    a.tell = (message) => told.push(message);
    await a.loadFavoriteList();
    await settle();
    // With a stored build no write is even tried. Without one the start state is tried once, and
    // its refusal goes untold, since the user has made nothing that could be lost.
    expect([a.link, attempts, told]).toEqual([stored ?? base + emptyBar, written, []]);
    for (const title of ['x', 'y']) {
      a.title = title;
      a.setChanged();
      await settle();
    }
    expect(told).toEqual(['build_not_saved']);
  });
});
