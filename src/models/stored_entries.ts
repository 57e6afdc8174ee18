// The entries of a stored list as every copy of the planner reads them: each
// with an identity that any copy reading the same stored list gives it, so
// that a copy's entries keep their objects (and rows) when the open copies'
// list comes, and copies that open at once agree.

/** An entry of a link with the identity `uid`; null for a link that is none. */
export type EntryMaker<T> = (link: string, uid: string) => T | null;

export function storedEntries<T>(links: readonly string[], make: EntryMaker<T>): T[] {
  const seen = new Map<string, number>();
  return links.flatMap((link) => {
    // The same link stored twice is two entries.
    const nth = seen.get(link) ?? 0;
    seen.set(link, nth + 1);
    return make(link, `${nth}.${fingerprint([link])}`) ?? [];
  });
}

/** A short fingerprint of a stored list (53 bits: two lists meet by chance next to never). */
export function fingerprint(links: readonly string[]): string {
  const text = JSON.stringify(links);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}
