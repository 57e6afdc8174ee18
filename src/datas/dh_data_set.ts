// The "dh" class's bundle of tables.
import { dhCompactSkillData, dhSkillListData } from './dh_compact_skill_data';
import { dhGlyphData } from './dh_glyph_data';
import { dhParagonData } from './dh_paragon_data';
import { bundle } from './bundle';

/**
 * Joins the class's skill, paragon and glyph tables into the one accessor the registry calls for
 * 'dh'.
 */
export const dhDataSet = bundle(dhCompactSkillData, dhSkillListData, dhParagonData, dhGlyphData);
