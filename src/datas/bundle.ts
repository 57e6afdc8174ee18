// Builds one class's bundle of tables, once, on first use.
import { DataSet } from '../models/dataset';
import type { Glyph } from '../models/glyph';
import type { Item } from '../models/item';
import type { Paragon } from '../models/paragon';
import { once } from './once';
import { powerData } from './power_data';

/** Builds a bundle in the order its tables depend on: flat skills, sections, powers, paragon, glyphs. */
export function bundle(flat: () => Item[], sections: () => Item[], paragon: () => Paragon, glyphs: () => Glyph[]): () => DataSet {
  return once(() => {
    const f = flat();
    const s = sections();
    powerData();
    return new DataSet(f, s, paragon(), glyphs());
  });
}
