// All five classes lay out their nine boards alike: the same cells hold the
// same kinds of node under the same ids. Comparing them catches a slip in
// any one class's maps.
import { describe, expect, it } from 'vitest';
import type { Paragon } from '../models/paragon';
import { barParagonData } from './bar_paragon_data';
import { dhParagonData } from './dh_paragon_data';
import { druParagonData } from './dru_paragon_data';
import { necParagonData } from './nec_paragon_data';
import { sorParagonData } from './sor_paragon_data';

const layout = (paragon: Paragon, board: number) => paragon.children[board].children.map((t) => `${t.id}:${t.logicX},${t.logicY}:${t.type}`).sort();

describe('board layouts across classes', () => {
  const others: Array<[string, () => Paragon]> = [
    ['sor', sorParagonData],
    ['dh', dhParagonData],
    ['nec', necParagonData],
    ['dru', druParagonData],
  ];
  it.each(others)('%s matches the Barbarian boards cell for cell', (_code, paragon) => {
    for (let board = 0; board < 9; board++) expect(layout(paragon(), board)).toEqual(layout(barParagonData(), board));
  });
});
