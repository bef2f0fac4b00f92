// Checks imports between the app's folders against the layer table given in
// the lint configuration: a folder imports only what its row allows, and
// another folder only through that folder's index (or an entry its row names).
// Rows marked `outside` are folders beside the app (its builder, tests and
// benchmarks): they are checked as importers, and reach the app only through
// its folders' indexes and entries.
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The layer table is written with forward slashes, so paths from a system with another separator
 * are converted before they are compared.
 */
const toPosix = (path) => path.split(sep).join('/');

/** The row of the deepest folder that holds `file`. */
function rowOf(rows, file) {
  let best;
  for (const row of rows) {
    if (
      (file === row.path || file.startsWith(`${row.path}/`)) &&
      (!best || row.path.length > best.path.length)
    ) {
      best = row;
    }
  }
  return best;
}

const allowedImports = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            // Every row says why its folder may import no more than it does.
            items: {
              type: 'object',
              properties: {
                name: { type: 'string' },
                path: { type: 'string' },
                mayImport: {
                  oneOf: [{ type: 'array', items: { type: 'string' } }, { const: '*' }],
                },
                reason: { type: 'string', minLength: 1 },
                outside: { type: 'boolean' },
              },
              required: ['name', 'path', 'mayImport', 'reason'],
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      forbidden:
        '{{from}} may not import from {{to}}: {{reason}} (see the layer table in eslint.config.js).',
      deep: 'Import {{to}} through its index ("{{index}}"), not "{{source}}": a folder\'s index is what it offers the others, and the rest may change without them.',
    },
  },
  create(context) {
    const { layers } = context.options[0];
    const appLayers = layers.filter((row) => !row.outside);
    const cwd = context.cwd;
    const file = toPosix(relative(cwd, context.filename));
    const own = rowOf(layers, file);
    if (!own) return {};

    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = toPosix(relative(cwd, resolve(dirname(context.filename), source))).replace(
        /\/index$/,
        '',
      );
      const theirs = rowOf(appLayers, target);
      if (!theirs || theirs === own) return;
      if (own.mayImport !== '*' && !own.mayImport.includes(theirs.name)) {
        context.report({
          node: node.source,
          messageId: 'forbidden',
          data: { from: own.name, to: theirs.name, reason: own.reason },
        });
      } else if (
        target !== theirs.path &&
        !theirs.entries?.includes(target.slice(theirs.path.length + 1))
      ) {
        const index = toPosix(relative(dirname(context.filename), resolve(cwd, theirs.path)));
        context.report({
          node: node.source,
          messageId: 'deep',
          data: { to: theirs.name, index: index.startsWith('.') ? index : `./${index}`, source },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layerRules = { 'allowed-imports': allowedImports };
