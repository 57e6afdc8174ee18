/*
 * Checks how an asset path becomes the description of a drawing, and how a skill name is cut to
 * initials. Expected colours come from the same records the icons are built from, so a new colour
 * value doesn't break those comparisons. Unknown paths must fall back to the default icon, while
 * an unknown class code still gets a drawing of its own. The functions keep no state, so the cases
 * don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { defaultIcon, iconSpec, initials } from './asset_icon_spec';
import { boardColors, damColors, normalColors, rareColors, socketColors, vulColors } from '../../looks/button_styles';

describe('iconSpec', () => {
  it.each([
    // path, kind, shape, text
    ['assets/icons/default.png', 'default', 'plate', ''],
    ['assets/icons/bar_board.png', 'board', 'square', '野'],
    ['assets/icons/dru_board.png', 'board', 'square', '德'],
    ['assets/icons/sor.webp', 'favorite', 'circle', '法'],
    ['assets/icons/dh.webp', 'favorite', 'circle', '游'],
    ['assets/icons/nec.webp', 'favorite', 'circle', '死'],
    ['assets/icons/rare_glyph.png', 'glyph', 'hexagon', '雕'],
    ['assets/icons/offensive_power.png', 'power', 'shield', '攻'],
    ['assets/icons/mobility_power.png', 'power', 'shield', '移'],
    ['assets/icons/unique_power.png', 'power', 'shield', '独'],
    ['assets/icons/normal_tile.png', 'tile', 'circle', ''],
    ['assets/icons/gate_tile.png', 'tile', 'circle', ''],
    ["assets/skill_icon/bar_fighter's_rupture.png", 'skill', 'plate', 'FR'],
    ['assets/skill_icon/bar_hammer_of_the_ancients.png', 'skill', 'plate', 'HA'],
    ['assets/skill_icon/sor_frost_nova.png', 'skill', 'plate', 'FN'],
    ['assets/skill_icon/nec_decrepify.png', 'skill', 'plate', 'D'],
  ])('%s', (path, kind, shape, text) => {
    expect(iconSpec(path)).toMatchObject({ kind, shape, text });
  });

  it('draws tiles as circles in their tile colours, the gate with its foundation mark', () => {
    expect(iconSpec('assets/icons/normal_tile.png')).toMatchObject({ stroke: normalColors.foreColor, mark: 'dot' });
    expect(iconSpec('assets/icons/socket_tile.png')).toMatchObject({ stroke: socketColors.foreColor, fore: socketColors.pointBackColor });
    // The gate shares the rare tile's colours, so its mark is what tells the two apart.
    expect(iconSpec('assets/icons/gate_tile.png')).toMatchObject({ stroke: rareColors.foreColor, mark: 'foundation' });
    expect(iconSpec('assets/icons/bar_board.png')).toMatchObject({ fill: boardColors.pointBackColor, fore: boardColors.foreColor });
    expect(iconSpec('assets/icons/bar.webp').fill).toBe(damColors.pointBackColor);
    expect(iconSpec('assets/icons/nec.webp').fill).toBe(vulColors.pointBackColor);
  });

  // Some of these match a pattern and still fail: leg_tile fits the tile pattern but has no entry
  // in its table, and bar_.png leaves an empty name, hence no initials.
  it.each([
    'assets/icons/missing.png',
    'assets/icons/leg_tile.png',
    'assets/icons/magical_power.png',
    'assets/skill_icon/bar.png',
    'assets/skill_icon/bar_.png',
    "assets/skill_icon/bar_'.png",
    'icons/bar_board.png',
    '',
    '<img src=x onerror=alert(1)>',
  ])('an unknown path %j gets the default icon', (path) => {
    // Identity, not equality: the fallback hands out the one frozen object.
    expect(iconSpec(path)).toBe(defaultIcon);
  });

  it('takes a class code from a link as plain text', () => {
    expect(iconSpec('assets/icons/xyz.webp')).toMatchObject({ kind: 'favorite', text: 'X', fill: normalColors.pointBackColor });
    expect(iconSpec('assets/icons/xyz_board.png')).toMatchObject({ kind: 'board', text: 'X' });
    expect(iconSpec('assets/icons/.webp')).toMatchObject({ kind: 'favorite', text: '?' });
    // A whole code point, never half of a surrogate pair; markup stays characters.
    expect(iconSpec('assets/icons/😀x.webp').text).toBe('😀');
    expect(iconSpec('assets/icons/<b>.webp').text).toBe('<');
    // The line break is matched only because the pattern has the s flag; without it the path would
    // get the default icon and an empty text.
    expect(iconSpec('assets/icons/a/b\nc.webp').text).toBe('A');
    // Cut at the first "_", xyz is dropped and big_bang gives BB; uncut, the initials would be XB.
    expect(iconSpec('assets/skill_icon/xyz_big_bang.png')).toMatchObject({ kind: 'skill', text: 'BB' });
  });

  it('gives the same path the same picture, and skills differing colours', () => {
    const path = "assets/skill_icon/dru_nature's_reach.png";
    expect(iconSpec(path)).toEqual(iconSpec(path));
    const fills = new Set(['bash', 'flay', 'frenzy', 'rend', 'whirlwind', 'upheaval', 'kick', 'rally'].map((n) => iconSpec(`assets/skill_icon/bar_${n}.png`).fill));
    // Eight names share seven palette entries, so some fills must repeat and a count of eight
    // can't be asked for.
    expect(fills.size).toBeGreaterThan(1);
  });
});

describe('initials', () => {
  // of_the holds only minor words, so they are used after all and give OT. The last two rows hold
  // non-ASCII letters and take the Unicode pattern.
  it.each([
    ["fighter's_rupture", 'FR'],
    ["vyr's_mastery", 'VM'],
    ['enhanced_lunging_strike', 'EL'],
    ['of_the', 'OT'],
    ["'s_'", 'S'],
    ['__', ''],
    ['1st_strike', '1S'],
    ['épée_ñandú', 'ÉÑ'],
    ['«»_über', 'Ü'],
  ])('%j → %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
