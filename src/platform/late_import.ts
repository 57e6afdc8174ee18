// Imports a chunk fetched after the first screen so that a failed fetch can
// be tried again. Chromium keeps a failed module fetch in its module map for
// the page's life: an import of the same address fails at once, without a
// request. Its error names the address, so the next try imports that
// address under a fresh query; a browser that forgets a failed fetch (its
// error names none) gets the plain import again. Only the failed chunk is
// fetched anew: the parts it shares with others stay one module each.

/** The address of the chunk that did not come, without its query, as a Chromium import error names it. */
const failedChunk = /[a-z][\w+.-]*:\/\/[^\s?#]+\.js/i;

let tries = 0;

/** Only an address of the planner's own origin is imported: an error's text is no place to take code from. */
function ownChunk(address: string | undefined): string | undefined {
  return address !== undefined && new URL(address).origin === new URL(import.meta.url).origin ? address : undefined;
}

/** Fetches the chunk once; a failed fetch is tried again on the next call. */
export interface LateImport<M> {
  (): Promise<M>;
  /** The module once it has come, else undefined: what came can be used at once, without waiting a turn for the promise. */
  now(): M | undefined;
}

/** The loader of one chunk: what came is kept, a failure is forgotten. */
export function lateImport<M>(load: () => Promise<M>): LateImport<M> {
  let module: Promise<M> | null = null;
  let came: M | undefined;
  let failedAt: string | null = null;
  const loader = () =>
    (module ??= (failedAt === null ? load() : (import(/* @vite-ignore */ `${failedAt}?retry=${++tries}`) as Promise<M>)).then(
      (loaded) => {
        came = loaded;
        return loaded;
      },
      (e: unknown) => {
        module = null;
        failedAt = ownChunk(failedChunk.exec(String(e))?.[0]) ?? failedAt;
        throw e;
      },
    ));
  return Object.assign(loader, { now: () => came });
}
