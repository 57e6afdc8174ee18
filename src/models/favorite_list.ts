// How a copy of the planner lists the favourites once it reads a stored list
// that a copy out of its reach changed (one that takes no part, or any other
// where copies cannot reach each other). The store holds the newest `limit`
// favourites, newest first; a copy also keeps listing the older ones that a
// save pushed out of the store while it was open, until it closes, so that a
// place freed later can take them back.

export interface FollowedFavorites<T> {
  /** What the store holds, in its order: the favourites listed already keep their objects. */
  stored: T[];
  /** The favourites this copy keeps beyond the store, all older than its last entry, newest first. */
  kept: T[];
}

/**
 * `listed` is what the copy lists now (its first `storedCount` were stored
 * when it last looked), `links` the stored list. `read` makes a favourite of
 * a link not listed yet, or null for one that is no build link.
 *
 * A favourite kept beyond the store must be older than every stored one, so
 * only those listed after the store's last entry are kept, and none when
 * that entry is new here (it came up from another copy's older ones). A
 * stored favourite that left the store was pushed out by a save only if the
 * store is full; otherwise it was deleted and is not kept, so that it never
 * comes back.
 */
export function followStored<T extends { readonly link: string }>(
  listed: readonly T[],
  storedCount: number,
  links: readonly string[],
  read: (link: string) => T | null,
  limit: number,
): FollowedFavorites<T> {
  const places = new Map<string, number[]>();
  listed.forEach((favorite, i) => {
    const same = places.get(favorite.link);
    if (same) same.push(i);
    else places.set(favorite.link, [i]);
  });
  const stored: T[] = [];
  const matched = new Set<number>();
  // Where the store's last entry is listed here; -1 when it is not.
  let lastAt = -1;
  for (const link of links) {
    const at = places.get(link)?.shift();
    if (at === undefined) {
      lastAt = -1;
      const favorite = read(link);
      if (favorite) stored.push(favorite);
    } else {
      stored.push(listed[at]);
      matched.add(at);
      lastAt = at;
    }
  }
  const full = links.length >= limit;
  const kept = lastAt < 0 ? [] : listed.filter((_, i) => i > lastAt && !matched.has(i) && (i >= storedCount || full));
  return { stored, kept };
}
