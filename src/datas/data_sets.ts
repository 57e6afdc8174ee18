// The registry of the class bundles. The start class's tables come with the
// program; the other classes' arrive in chunks of their own, fetched after
// the first paint (or when a class change or a link needs them first).
import type { DataSet } from '../models/dataset';
import { lateImport } from '../platform/late_import';
import { barDataSet } from './bar_data_set';

/** The class codes in the order a class change tests them. */
export const classCodes = ['bar', 'sor', 'dh', 'nec', 'dru'] as const;

export const isClassCode = (code: string): boolean => (classCodes as readonly string[]).includes(code);

type Accessor = () => DataSet;

// A failed fetch is tried again at the next call (under a fresh address where the browser keeps the failure).
const sorModule = lateImport(() => import('./sor_data_set'));
const dhModule = lateImport(() => import('./dh_data_set'));
const necModule = lateImport(() => import('./nec_data_set'));
const druModule = lateImport(() => import('./dru_data_set'));

const fetchers: Record<string, () => Promise<Accessor>> = {
  bar: async () => barDataSet,
  sor: () => sorModule().then((m) => m.sorDataSet),
  dh: () => dhModule().then((m) => m.dhDataSet),
  nec: () => necModule().then((m) => m.necDataSet),
  dru: () => druModule().then((m) => m.druDataSet),
};

const loaded = new Map<string, Accessor>([['bar', barDataSet]]);

/** The class's bundle when its tables are here (built on first call), else null; null for any other code. */
export function loadedDataSet(code: string): DataSet | null {
  return loaded.get(code)?.() ?? null;
}

/** Fetches a class's table module; the loader keeps one fetch at a time and forgets a failed one. */
function fetchAccessor(code: string): Promise<Accessor> {
  const here = loaded.get(code);
  if (here) return Promise.resolve(here);
  return fetchers[code]().then((accessor) => {
    loaded.set(code, accessor);
    return accessor;
  });
}

/** The class's bundle once its tables are here; null for a code that is no class. */
export async function loadDataSet(code: string): Promise<DataSet | null> {
  if (!isClassCode(code)) return null;
  return (await fetchAccessor(code))();
}

/** Fetches every class's tables; each bundle is still built only when first used. */
export function preloadDataSets(): Promise<unknown> {
  return Promise.allSettled(classCodes.map(fetchAccessor));
}
