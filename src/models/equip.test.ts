/*
 * Checks powers and the slots that hold them against a fake planner, which supplies the class code
 * and the waiting slot. A power is tapped into a slot, and the slot then shows that power's title
 * and description as its own. The class decides which weapon slots are visible and what the third
 * one is called, so each test installs its planner before asking a slot anything.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZh } from '../l10n/app_localizations';
import { installFakePlanner } from '../test/fake_planner';
import { createALlEquips, Equip } from './equip';
import { ListGroup } from './list_group';
import { Power } from './power';

/**
 * The description starts with the style letter "a", which stays in the raw text that getDesc
 * returns.
 */
const power = (id: string, char: string, slots: string, damValue = 0) =>
  new Power({ slots, char, category: 'offensive', desc: 'a效果', title: `威${id}`, id, name: `P${id}`, type: 'codex', shortName: `威${id}`, damValue });

describe('powers', () => {
  it('fit slots by class and slot list', () => {
    installFakePlanner({ charCode: 'bar' });
    const jewel = power('1', 'all', 'helm,amu,ring1,ring2');
    // The class matches through "all", so the slot list alone decides here.
    expect([jewel.acceptType('ring2'), jewel.acceptType('weap1')]).toEqual([true, false]);
    // The slot fits, but a power of another class is still turned down.
    expect(power('2', 'sor', 'helm').acceptType('helm')).toBe(false);
  });

  it('go into the waiting slot, leaving the slot’s old power without a host', () => {
    const fake = installFakePlanner();
    const [slot] = createALlEquips();
    const first = power('1', 'all', 'weap1');
    const second = power('2', 'all', 'weap1', 25);
    // With no slot waiting, the tap reports false.
    expect(first.onTileTap()).toBe(false);
    fake.currentSlot = slot;
    first.onTileTap();
    // A pick uses up the waiting slot, so it is set again before the second tap.
    fake.currentSlot = slot;
    expect(second.onTileTap()).toBe(true);
    // Both ends of the old link must be cut: the slot points at the second power and the first
    // points at nothing.
    expect([slot.proxyItem, first.proxyParent, fake.currentSlot]).toEqual([second, null, null]);
    expect([slot.getTileTitle(AppLocalizationsZh), slot.getDesc()]).toEqual(['威2', 'a效果']);
    expect(second.getForeColor()).toBe(0xffa5d6a7);
  });
});

describe('equipment slots', () => {
  // "bar" sees all twelve slots, "dh" loses weap4, and "nec" loses weap3 as well, so the search
  // finds no third weapon and its name is undefined.
  it.each([
    ['bar', 12, '双手武器'],
    ['dh', 11, '弓'],
    ['nec', 10, undefined],
  ])('class %s shows %i slots', (charCode, shown, third) => {
    installFakePlanner({ charCode });
    const slots = createALlEquips().filter((s) => !s.isHidden());
    expect(slots).toHaveLength(shown);
    expect(slots.find((s) => s.name === 'weap3')?.getFullName(AppLocalizationsZh)).toBe(third);
  });

  it('names an unknown slot and speaks English keys', () => {
    installFakePlanner({ charCode: 'dh' });
    const odd = new Equip({ children: [], id: 'cape', name: 'cape', parents: [] });
    expect([odd.getFullName(AppLocalizationsZh), odd.getFullName(AppLocalizationsEn)]).toEqual(['不明', 'unknown']);
    // Index 2 is weap3, which this class calls a bow.
    expect(createALlEquips()[2].getFullName(AppLocalizationsEn)).toBe('bow');
    expect(odd.getTileTitle(AppLocalizationsZh)).toBe('');
  });

  it('offers no power that sits in a slot already', () => {
    installFakePlanner();
    const powers = [power('1', 'all', 'weap1'), power('2', 'all', 'weap1')];
    const [slot] = createALlEquips();
    // Used powers are given as numeric ids, so 1 rules out the power whose id is the text "1".
    expect(ListGroup.equip(powers, '能量法典', slot, new Set([1]), 'codex').children).toEqual([powers[1]]);
  });
});
