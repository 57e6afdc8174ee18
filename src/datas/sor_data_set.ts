// The "sor" class's bundle of tables.
import { sorCompactSkillData, sorSkillListData } from './sor_compact_skill_data';
import { sorGlyphData } from './sor_glyph_data';
import { sorParagonData } from './sor_paragon_data';
import { bundle } from './bundle';

/**
 * The paragon and glyph arguments are functions, as their tests show, handed over uncalled rather
 * than as finished tables.
 */
export const sorDataSet = bundle(sorCompactSkillData, sorSkillListData, sorParagonData, sorGlyphData);
