import { describe, expect, it } from 'vitest';
import { splitSlotName } from './slot_name';

describe('splitSlotName', () => {
  it.each([
    ['双手武器', '双手\n武器'],
    ['劈砍武器', '劈砍\n武器'],
    ['戒指1', '戒指1'],
    ['主手', '主手'],
    ['弓', '弓'],
    ['', ''],
    ['weap1', 'we\nap1'],
  ])('%j → %j', (name, shown) => {
    expect(splitSlotName(name)).toBe(shown);
  });
});
