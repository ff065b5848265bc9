// The lint rules behind the layers of src/ (the table itself is in eslint.config.js). The layer rule
// resolves each relative or "@/" import to the file it names, so the rules hold whatever the
// importing file's depth and however the import is written.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The "@/" alias of src/: "@/services/pet_api" is src/services/pet_api. */
export const SRC_ALIAS = '@/';

function resolveFile(from, spec, root) {
  const base = spec.startsWith(SRC_ALIAS) ? resolve(root, spec.slice(SRC_ALIAS.length)) : resolve(dirname(from), spec);
  for (const ext of EXTENSIONS) {
    const file = base + ext;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return base;
}

// paths relative to src/, with "/" and without the extension, so table entries may omit it
const key = (p) =>
  p
    .split(sep)
    .join('/')
    .replace(/\.(tsx?|jsx?)$/, '');

/** The layer that `file` (relative to src/) lies in: the first whose paths hold it. */
function layerOf(layers, file) {
  return layers.find((l) => l.paths.some((p) => (p.endsWith('/') ? file.startsWith(p) : file === key(p))));
}

/** The screen area of a file under screens/: "login", or "home/pets" under the home screen. */
function areaOf(file) {
  const m = /^screens\/(?:home\/([^/]+)\/|([^/]+)\/)/.exec(file);
  if (m?.[1]) return `home/${m[1]}`;
  if (m?.[2]) return m[2];
  return file.startsWith('screens/home/') ? 'home' : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports of src/ inside its layers and screen areas.' },
    schema: [{ type: 'object', additionalProperties: true }],
    messages: {
      unplaced: '{{file}} lies in no layer: place it in one in eslint.config.js.',
      upward: '{{file}} ({{from}}) may not import {{target}} ({{to}}): {{from}} may import only {{allowed}}.',
      area: '{{file}} (screens {{from}}) may not reach into screens {{to}} ({{target}}): another area is imported only through a shared module listed in eslint.config.js.',
    },
  },
  create(context) {
    const { srcDir, layers, sharedScreenModules = {}, areaHosts = {}, exceptions = [] } = context.options[0];
    const root = resolve(context.cwd, srcDir);
    const file = key(relative(root, context.filename));
    const listed = (table) => new Set(Object.keys(table).map(key));
    const shared = listed(sharedScreenModules);
    const hosts = listed(areaHosts);
    if (file.startsWith('..')) return {};
    const own = layerOf(layers, file);
    const check = (node, spec) => {
      if (typeof spec !== 'string' || !(spec.startsWith('.') || spec.startsWith(SRC_ALIAS))) return;
      const target = key(relative(root, resolveFile(context.filename, spec, root)));
      if (target.startsWith('..')) return;
      if (exceptions.some((e) => key(e.from) === file && key(e.to) === target)) return;
      if (!own) {
        context.report({ node, messageId: 'unplaced', data: { file } });
        return;
      }
      const theirs = layerOf(layers, target);
      if (!theirs) {
        context.report({ node, messageId: 'unplaced', data: { file: target } });
        return;
      }
      if (layers.indexOf(theirs) > layers.indexOf(own)) {
        const allowed = layers
          .slice(0, layers.indexOf(own) + 1)
          .map((l) => l.name)
          .join(', ');
        context.report({
          node,
          messageId: 'upward',
          data: { file, from: own.name, target, to: theirs.name, allowed },
        });
        return;
      }
      const from = areaOf(file);
      const to = areaOf(target);
      if (!from || !to || from === to) return;
      if (shared.has(target) || hosts.has(file)) return;
      context.report({ node, messageId: 'area', data: { file, from, to, target } });
    };
    return specifiers(check);
  },
};

/** The visitors that hand `visit` every module specifier written in a file, with its node. */
function specifiers(visit) {
  return {
    ImportDeclaration: (node) => visit(node, node.source.value),
    ExportNamedDeclaration: (node) => node.source && visit(node, node.source.value),
    ExportAllDeclaration: (node) => visit(node, node.source.value),
    ImportExpression: (node) => node.source.type === 'Literal' && visit(node, node.source.value),
    // vi.mock('…'), vi.importActual('…') and the like name modules too
    CallExpression: (node) => {
      const callee = node.callee;
      if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier' || callee.object.name !== 'vi')
        return;
      const first = node.arguments[0];
      if (first?.type === 'Literal') visit(node, first.value);
    },
  };
}

/** @type {import('eslint').Rule.RuleModule} */
export const noClimbingRule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'An import reaches past its parent folder through the "@/" alias of src/ (or "@test/").' },
    schema: [],
    messages: {
      climbs:
        '"{{spec}}" climbs more than one folder: write it from src/ as "@/…" (a test helper of test/ as "@test/…"), so the import says which layer it reaches.',
    },
  },
  create(context) {
    return specifiers((node, spec) => {
      if (typeof spec === 'string' && spec.startsWith('../../')) {
        context.report({ node, messageId: 'climbs', data: { spec } });
      }
    });
  },
};

export const layersPlugin = { rules: { layers: layersRule, 'no-climbing': noClimbingRule } };
