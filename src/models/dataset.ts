// One class's four tables. The user's build lives in the table objects, so
// switching class means taking another bundle.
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
