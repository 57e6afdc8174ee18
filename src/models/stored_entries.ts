// The entries of a stored list as a copy of the planner reads them at start,
// before it has heard from the other open copies: each with an identity of
// its place in the store, which copies that open at once on the same store
// share. Until the list of the open copies comes, no other copy knows these
// identities: the entries then take the ones the others know.

/** An entry of a link with the identity `uid`; null for a link that is none. */
export type EntryMaker<T> = (link: string, uid: string) => T | null;

const prefix = 'stored ';

export function storedEntries<T>(links: readonly string[], make: EntryMaker<T>): T[] {
  return links.flatMap((link, at) => make(link, `${prefix}${at}`) ?? []);
}

/** Whether an identity is one that `storedEntries` gave. */
export const readFromStore = (uid: string) => uid.startsWith(prefix);
