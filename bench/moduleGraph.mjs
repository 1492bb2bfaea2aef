// The modules a Metro bundle must run when it loads, read from the bundle itself: the modules
// its closing `__r(id)` calls start, and every module one of them requires while it runs, found
// statically. A require counts when it sits in the module's own body: outside any function,
// or inside a function that the body calls at once (an IIFE, or a function of the module called
// from its body). A require inside a function the module only exports is left to that function's
// first call, so the count is a floor: what a module's exported function requires when another
// module calls it at load is not in it.
import { parse } from '@babel/parser';
import traverseModule from '@babel/traverse';

const traverse = traverseModule.default ?? traverseModule;

/** The `__d(factory, id, dependencies)` definitions and the `__r(id)` starts of a bundle. */
function definitionsOf(code) {
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const modules = new Map();
  const starts = [];
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r') starts.push(call.arguments[0].value);
    if (call.callee.name !== '__d') continue;
    const [factory, id, dependencies] = call.arguments;
    modules.set(id.value, {
      factory,
      dependencies: dependencies.elements.map((element) => element.value),
    });
  }
  return { modules, starts };
}

const isRequireCall = (node, requireNames) =>
  node.type === 'CallExpression' &&
  ((node.callee.type === 'Identifier' && requireNames.has(node.callee.name)) ||
    (node.callee.type === 'MemberExpression' &&
      node.callee.object.type === 'Identifier' &&
      requireNames.has(node.callee.object.name) &&
      ['importDefault', 'importAll'].includes(node.callee.property.name)));

/** Whether the function at `path` runs as soon as the code around it runs. */
function calledAtOnce(path) {
  const { parent } = path;
  if (parent.type === 'CallExpression' && parent.callee === path.node) return true;
  // (function () {…}).call(this) and .apply
  return (
    parent.type === 'MemberExpression' &&
    parent.object === path.node &&
    ['call', 'apply'].includes(parent.property.name) &&
    path.parentPath.parent.type === 'CallExpression'
  );
}

/** Indexes into the dependency map that the module's factory requires while it runs. */
function loadTimeDependencies(factory) {
  const [, require, importDefault, importAll, , , map] = factory.params.map((p) => p.name);
  const requireNames = new Set([require, importDefault, importAll]);
  const found = new Set();
  const localFunctions = new Map();
  const visited = new Set();

  // The module's own function declarations, so a call to one from the body is followed.
  for (const statement of factory.body.body) {
    if (statement.type === 'FunctionDeclaration' && statement.id) {
      localFunctions.set(statement.id.name, statement);
    }
  }

  const walk = (node) => {
    if (visited.has(node)) return;
    visited.add(node);
    traverse(node, {
      noScope: true,
      Function(path) {
        if (path.node === node) return;
        if (!calledAtOnce(path)) path.skip();
      },
      CallExpression(path) {
        const call = path.node;
        if (isRequireCall(call, requireNames)) {
          const [argument] = call.arguments;
          if (
            argument?.type === 'MemberExpression' &&
            argument.object.name === map &&
            argument.property.type === 'NumericLiteral'
          ) {
            found.add(argument.property.value);
          }
        } else if (call.callee.type === 'Identifier' && localFunctions.has(call.callee.name)) {
          walk(localFunctions.get(call.callee.name));
        }
      },
    });
  };
  walk(factory);
  return found;
}

/** How many modules the bundle runs at load, and how many it defines. */
export function modulesRunAtLoad(code) {
  const { modules, starts } = definitionsOf(code);
  const ran = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.pop();
    if (ran.has(id) || !modules.has(id)) continue;
    ran.add(id);
    const { factory, dependencies } = modules.get(id);
    for (const index of loadTimeDependencies(factory)) queue.push(dependencies[index]);
  }
  return { ran: ran.size, defined: modules.size };
}
