import { describe, expect, it } from 'vitest';
import { Favorite } from './favorite';
import { followStored } from './favorite_list';

// A store of three; each favourite's link is its name, newest first is a → z.
const limit = 3;
const favorite = (link: string) => new Favorite({ char: 'bar', title: link, id: link, name: link, link, version: '0.9', canRemove: true });
const read = (link: string) => (link === 'bad' ? null : favorite(link));
const names = (list: Favorite[]) => list.map((f) => f.link).join(' ');

describe('a copy following the stored favourites', () => {
  it.each([
    // listed (stored | kept), stored links now, then what is listed: stored | kept
    ['a save elsewhere pushed one out of the full store: it is kept, before the older ones', 'b c d | e', 'a b c', 'a b c | d e'],
    ['a delete elsewhere freed a place: the older ones stay, to move up', 'b c d | e', 'b d', 'b d | e'],
    ['the store’s last one was deleted elsewhere: it is gone, not kept', 'b c d | e', 'b c', 'b c | e'],
    ['the store’s last one came up from another copy: nothing of this copy is older', 'b c d | e', 'b c x', 'b c x | '],
    ['another copy moved up one this copy keeps too: only those after it stay', 'b c d | e f g', 'b c f', 'b c f | g'],
    ['a link that is no build link is left out, and nothing is known to be older', 'b c | d', 'b c bad', 'b c | '],
    ['the store emptied', 'b c | d', '', ' | '],
  ])('%s', (_case, before, links, after) => {
    const [storedPart, keptPart] = before.split(' | ').map((p) => p.split(' '));
    const listed = [...storedPart, ...keptPart].map(favorite);
    const followed = followStored(listed, storedPart.length, links.split(' ').filter(Boolean), read, limit);
    expect(`${names(followed.stored)} | ${names(followed.kept)}`).toBe(after);
    // The favourites listed already keep their objects, so their rows stay.
    for (const f of [...followed.stored, ...followed.kept]) {
      const same = listed.find((l) => l.link === f.link);
      if (same) expect(f).toBe(same);
    }
  });
});
