// Lint rule: a module writes only the state of its own folder. In a file under src/<folder>/, writing
// to a binding imported from another top-level folder of src/ (or to anything reached through it) is an
// error: an assignment, ++ or --, delete, a mutating method (push, splice, set, ...) or Object.assign and
// its kin with it as the target. The owner folder's named functions are the only way in, so every
// change of a value can be found by its callers. Top-level files of src/ count as a folder of their own.
import path from 'node:path';

const mutatingMethods = new Set(['push', 'pop', 'shift', 'unshift', 'splice', 'sort', 'reverse', 'fill', 'copyWithin', 'add', 'set', 'delete', 'clear']);
/** Functions of Object and Reflect whose first argument is changed. */
const mutatingStatics = {
  Object: new Set(['assign', 'defineProperty', 'defineProperties', 'setPrototypeOf']),
  Reflect: new Set(['set', 'defineProperty', 'deleteProperty', 'setPrototypeOf']),
};

/** The top-level folder of a path under src/ ("" for a file directly in src/), or null outside src/. */
function folderOf(file, srcRoot) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : '';
}

/** The identifier a write lands on: `a` of `a.b[c].d`, through `!`, casts and optional chains. */
function rootOf(node) {
  let current = node;
  for (;;) {
    if (current.type === 'MemberExpression') current = current.object;
    else if (current.type === 'TSNonNullExpression' || current.type === 'TSAsExpression' || current.type === 'TSTypeAssertion' || current.type === 'TSSatisfiesExpression' || current.type === 'ChainExpression')
      current = current.expression;
    else return current.type === 'Identifier' ? current : null;
  }
}

function describeFolder(folder) {
  return folder === '' ? 'the top level of src' : `${folder}/`;
}

/** @type {import('eslint').Rule.RuleModule} */
export const ownedState = {
  meta: {
    type: 'problem',
    docs: { description: "forbid writing state imported from another folder of src/: write it through the owner folder's named functions" },
    schema: [
      {
        type: 'object',
        properties: {
          srcRoot: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      foreign:
        "'{{name}}' belongs to {{owner}} ({{module}}); {{writer}} must not change it: write it through the owner folder's named functions, so that every change has a caller that can be found.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const cwd = context.cwd ?? process.cwd();
    const srcRoot = path.resolve(cwd, options.srcRoot ?? 'src');
    const file = context.filename;
    const writer = folderOf(file, srcRoot);
    if (writer === null) return {};

    /** Local name of each import from another folder, with its owner and module. */
    const foreign = new Map();

    function check(target, node) {
      const root = target && rootOf(target);
      if (!root) return;
      const owner = foreign.get(root.name);
      if (!owner) return;
      // A local of the same name shadows the import.
      let scope = context.sourceCode.getScope(node);
      while (scope && !scope.set.has(root.name)) scope = scope.upper;
      const variable = scope?.set.get(root.name);
      if (!variable || !variable.defs.some((def) => def.type === 'ImportBinding')) return;
      context.report({
        node,
        messageId: 'foreign',
        data: { name: root.name, owner: describeFolder(owner.folder), module: owner.module, writer: describeFolder(writer) },
      });
    }

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const source = String(node.source.value);
        if (!source.startsWith('.')) return;
        const resolved = path.resolve(path.dirname(file), source);
        const folder = folderOf(resolved, srcRoot);
        if (folder === null || folder === writer) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          foreign.set(specifier.local.name, { folder, module: path.relative(cwd, resolved).split(path.sep).join('/') });
        }
      },
      AssignmentExpression: (node) => check(node.left, node),
      UpdateExpression: (node) => check(node.argument, node),
      UnaryExpression(node) {
        if (node.operator === 'delete') check(node.argument, node);
      },
      CallExpression(node) {
        const callee = node.callee.type === 'ChainExpression' ? node.callee.expression : node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return;
        const method = callee.property.name;
        const statics = callee.object.type === 'Identifier' ? mutatingStatics[callee.object.name] : undefined;
        if (statics) {
          if (statics.has(method)) check(node.arguments[0], node);
          return;
        }
        if (mutatingMethods.has(method)) check(callee.object, node);
      },
    };
  },
};

export default { rules: { 'owned-state': ownedState } };
