// A failed import() is remembered by the browser for the rest of the page's
// life: asking for the same address again fails at once, without a fetch.
// To fetch a class's chunk again it is imported under a fresh address. The
// build lists the class chunks in the page for this; served from the
// sources (in development) there is no list and nothing to retry.

/** Where the build lists the class chunks; the build plugin writes it under this id. */
const listId = 'class-chunks';

/** The class chunk's address with a query no earlier attempt used, or null when the page lists none. */
export function freshChunkAddress(code: string, attempt: number): string | null {
  if (typeof document === 'undefined') return null;
  try {
    const list: unknown = JSON.parse(document.getElementById(listId)?.textContent ?? 'null');
    if (typeof list !== 'object' || list === null || !Object.hasOwn(list, code)) return null;
    const address: unknown = (list as Record<string, unknown>)[code];
    if (typeof address !== 'string') return null;
    const url = new URL(address, document.baseURI);
    url.searchParams.set('attempt', String(attempt));
    return url.href;
  } catch {
    return null;
  }
}
