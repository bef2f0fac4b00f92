// Checks imports between the app's folders against the layer table given in
// the lint configuration: a folder imports only what its row allows, and
// another folder only through that folder's index (or an entry its row names).
import { dirname, relative, resolve, sep } from 'node:path';

const toPosix = (path) => path.split(sep).join('/');

function layerOf(layers, file) {
  let best;
  for (const layer of layers) {
    if (
      (file === layer.path || file.startsWith(`${layer.path}/`)) &&
      (!best || layer.path.length > best.path.length)
    ) {
      best = layer;
    }
  }
  return best;
}

const allowedImports = {
  meta: {
    type: 'problem',
    schema: [
      { type: 'object', properties: { layers: { type: 'array' } }, additionalProperties: false },
    ],
    messages: {
      forbidden: '{{from}} may not import from {{to}} (see the layer table in eslint.config.js).',
      deep: 'Import {{to}} through its index ("{{index}}"), not "{{source}}".',
    },
  },
  create(context) {
    const { layers } = context.options[0];
    const cwd = context.cwd;
    const file = toPosix(relative(cwd, context.filename));
    const own = layerOf(layers, file);
    if (!own) return {};

    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = toPosix(relative(cwd, resolve(dirname(context.filename), source))).replace(
        /\/index$/,
        '',
      );
      const theirs = layerOf(layers, target);
      if (!theirs || theirs === own) return;
      if (own.mayImport !== '*' && !own.mayImport.includes(theirs.name)) {
        context.report({
          node: node.source,
          messageId: 'forbidden',
          data: { from: own.name, to: theirs.name },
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
