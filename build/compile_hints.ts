// Marks the chunks a start runs for eager compilation: Chromium (from
// version 136) then compiles every function of such a file as the file
// loads, on a background thread while it streams in, instead of each
// function on its first call, on the main thread, in the middle of the
// start-up. Other engines read the mark as a comment. The chunks fetched
// later are left to lazy compilation: most of their functions run only when
// their part opens.
import type { Plugin, Rolldown } from 'vite';

const mark = '//# allFunctionsCalledOnLoad\n';

export function compileHints(runsAtStart: (chunk: Rolldown.OutputChunk) => boolean): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After minification, which would drop the comment.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !runsAtStart(output)) continue;
          output.code = mark + output.code;
          // The code moved one line down in its source map too.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
