// One class's four tables. The user's build lives in the table objects, so
// switching class means taking another bundle.
import { barCompactSkillData, barSkillListData } from '../datas/bar_compact_skill_data';
import { barGlyphData } from '../datas/bar_glyph_data';
import { barParagonData } from '../datas/bar_paragon_data';
import { dhCompactSkillData, dhSkillListData } from '../datas/dh_compact_skill_data';
import { dhGlyphData } from '../datas/dh_glyph_data';
import { dhParagonData } from '../datas/dh_paragon_data';
import { druCompactSkillData, druSkillListData } from '../datas/dru_compact_skill_data';
import { druGlyphData } from '../datas/dru_glyph_data';
import { druParagonData } from '../datas/dru_paragon_data';
import { necCompactSkillData, necSkillListData } from '../datas/nec_compact_skill_data';
import { necGlyphData } from '../datas/nec_glyph_data';
import { necParagonData } from '../datas/nec_paragon_data';
import { once } from '../datas/once';
import { powerData } from '../datas/power_data';
import { sorCompactSkillData, sorSkillListData } from '../datas/sor_compact_skill_data';
import { sorGlyphData } from '../datas/sor_glyph_data';
import { sorParagonData } from '../datas/sor_paragon_data';
import type { Glyph } from './glyph';
import type { Item } from './item';
import type { Paragon } from './paragon';

export class DataSet {
  constructor(
    readonly compactSkillData: Item[],
    readonly skillListData: Item[],
    readonly paragon: Paragon,
    readonly glyphs: Glyph[],
  ) {}
}

/** Builds a bundle in the order its tables depend on: flat skills, sections, powers, paragon, glyphs. */
function bundle(flat: () => Item[], sections: () => Item[], paragon: () => Paragon, glyphs: () => Glyph[]): () => DataSet {
  return once(() => {
    const f = flat();
    const s = sections();
    powerData();
    return new DataSet(f, s, paragon(), glyphs());
  });
}

export const barDataSet = bundle(barCompactSkillData, barSkillListData, barParagonData, barGlyphData);
export const sorDataSet = bundle(sorCompactSkillData, sorSkillListData, sorParagonData, sorGlyphData);
export const dhDataSet = bundle(dhCompactSkillData, dhSkillListData, dhParagonData, dhGlyphData);
export const necDataSet = bundle(necCompactSkillData, necSkillListData, necParagonData, necGlyphData);
export const druDataSet = bundle(druCompactSkillData, druSkillListData, druParagonData, druGlyphData);

/** The class codes in the order a class change tests them, with their bundles. */
export const dataSets: ReadonlyArray<readonly [string, () => DataSet]> = [
  ['bar', barDataSet],
  ['sor', sorDataSet],
  ['dh', dhDataSet],
  ['nec', necDataSet],
  ['dru', druDataSet],
];
