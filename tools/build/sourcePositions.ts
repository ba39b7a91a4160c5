import { relative } from 'node:path';
import MagicString from 'magic-string';
import { normalizePath, type Plugin, parseSync, Visitor } from 'vite';

const LOG_FUNCTIONS = ['log', 'logError'];

/** Ends each call of the kit's log with where it stands: `log(x)` → `log(x, "at App.ts:12")`. */
export function sourcePositions(): Plugin {
  return {
    name: 'tarnvale:source-positions',
    // Before the TypeScript is compiled, while lines are still where the reader finds them.
    enforce: 'pre',
    transform: {
      filter: { id: /\.tsx?$/, code: /\/log';/ },
      handler(code, id) {
        const file = normalizePath(relative('src', id));
        const output = new MagicString(code);

        new Visitor({
          CallExpression({ callee, arguments: args, start }) {
            const last = args.at(-1);
            const isLog = callee.type === 'Identifier' && LOG_FUNCTIONS.includes(callee.name);
            if (!isLog || !last) return;
            const line = code.slice(0, start).split('\n').length;
            output.appendLeft(last.end, `, ${JSON.stringify(`at ${file}:${line}`)}`);
          },
        }).visit(parseSync(id, code).program);

        return { code: output.toString(), map: output.generateMap({ hires: true }) };
      },
    },
  };
}
