// The per-class bundles of content tables, each built once on first use.
import { barCompactSkillData, barSkillListData } from './bar_compact_skill_data';
import { barGlyphData } from './bar_glyph_data';
import { barParagonData } from './bar_paragon_data';
import { dhCompactSkillData, dhSkillListData } from './dh_compact_skill_data';
import { dhGlyphData } from './dh_glyph_data';
import { dhParagonData } from './dh_paragon_data';
import { druCompactSkillData, druSkillListData } from './dru_compact_skill_data';
import { druGlyphData } from './dru_glyph_data';
import { druParagonData } from './dru_paragon_data';
import { necCompactSkillData, necSkillListData } from './nec_compact_skill_data';
import { necGlyphData } from './nec_glyph_data';
import { necParagonData } from './nec_paragon_data';
import { once } from './once';
import { powerData } from './power_data';
import { sorCompactSkillData, sorSkillListData } from './sor_compact_skill_data';
import { sorGlyphData } from './sor_glyph_data';
import { sorParagonData } from './sor_paragon_data';
import { DataSet } from '../models/dataset';
import type { Glyph } from '../models/glyph';
import type { Item } from '../models/item';
import type { Paragon } from '../models/paragon';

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
