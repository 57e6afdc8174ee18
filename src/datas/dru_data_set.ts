// The "dru" class's bundle of tables.
import { druCompactSkillData, druSkillListData } from './dru_compact_skill_data';
import { druGlyphData } from './dru_glyph_data';
import { druParagonData } from './dru_paragon_data';
import { bundle } from './bundle';

/**
 * Joins compact skills, skill list, paragon boards and glyphs in that argument order, passing the
 * paragon and glyph builders uncalled.
 */
export const druDataSet = bundle(druCompactSkillData, druSkillListData, druParagonData, druGlyphData);
