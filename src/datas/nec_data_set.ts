// The "nec" class's bundle of tables.
import { necCompactSkillData, necSkillListData } from './nec_compact_skill_data';
import { necGlyphData } from './nec_glyph_data';
import { necParagonData } from './nec_paragon_data';
import { bundle } from './bundle';

/**
 * The builders are passed uncalled, told apart by position: compact skills, skill list, paragon,
 * then glyphs.
 */
export const necDataSet = bundle(necCompactSkillData, necSkillListData, necParagonData, necGlyphData);
