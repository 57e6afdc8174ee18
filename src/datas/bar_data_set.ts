// The "bar" class's bundle of tables.
import { barCompactSkillData, barSkillListData } from './bar_compact_skill_data';
import { barGlyphData } from './bar_glyph_data';
import { barParagonData } from './bar_paragon_data';
import { bundle } from './bundle';

/**
 * The paragon and glyph tables are passed as functions, uncalled here, so importing this module
 * builds neither.
 */
export const barDataSet = bundle(barCompactSkillData, barSkillListData, barParagonData, barGlyphData);
