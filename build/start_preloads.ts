// Starts the fetches of the chunks the start-up waits for while the main
// chunk is still loading: the browser side of the preferences store and of
// the orientation lock, and the tables of the stored build's class. Without
// these hints each one is asked for only after the first render, one after
// the other.
import type { Plugin } from 'vite';

/** The platform chunks every start needs. */
const platformModules = /\/@capacitor\/(preferences|screen-orientation)\/dist\/esm\/web\.js$/;
/** The class table modules that come in chunks of their own (the start class comes with the program). */
export const classModule = /\/src\/datas\/(sor|dh|nec|dru)_data_set\.ts$/;

/**
 * Reads the class of the stored build link (where the web preferences store
 * keeps it) and preloads that class's chunk. The class only selects an entry
 * of the fixed table; nothing of the stored text goes into an address. A
 * link without a class is read as "sor", as the planner reads it. It is a
 * hint: a wrong guess costs one fetch and changes nothing else.
 */
function classPreloadScript(chunks: Record<string, string>): string {
  return `(function () {
  var chunks = ${JSON.stringify(chunks)};
  try {
    var link = localStorage.getItem('CapacitorStorage.lastUrl');
    if (!link) return;
    var params = new URL(link).searchParams;
    var code = params.get('char');
    if (code === null) code = params.get('ruvo_class');
    if (code === null) code = 'sor';
    if (!Object.prototype.hasOwnProperty.call(chunks, code)) return;
    var hint = document.createElement('link');
    hint.rel = 'modulepreload';
    hint.href = chunks[code];
    document.head.appendChild(hint);
  } catch (e) {}
})();`;
}

export function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const classChunks: Record<string, string> = {};
        const platform: string[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.facadeModuleId) continue;
          const id = output.facadeModuleId.replaceAll('\\', '/');
          const code = classModule.exec(id)?.[1];
          if (code) classChunks[code] = base + output.fileName;
          else if (platformModules.test(id)) platform.push(base + output.fileName);
        }
        return [
          { tag: 'script', children: classPreloadScript(classChunks), injectTo: 'head' },
          ...platform.map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', href }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
