import type { ESTree } from 'rolldown/utils';
import { parseAst } from 'vite';

type Node = ESTree.Node;

const EMPTY_COLLECTIONS = new Set(['WeakMap', 'Map', 'Set', 'WeakSet']);

/**
 * Whether a module's top level only declares: imports, exports, functions, classes without static code, and
 * constants made of functions, literals, plain objects and arrays, empty collections, or the object a local factory
 * returns. Loading such a module changes nothing, so it may be left out wherever none of its exports is used.
 * Anything else (a call, an assignment, a read of a global's property) counts as an effect.
 */
export function declaresOnly(code: string): boolean {
  const factories = new Set<string>();
  const program = parseAst(code);
  return program.body.every((statement) => declares(statement as Node, factories));
}

function declares(statement: Node, factories: Set<string>): boolean {
  switch (statement.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
      return true;
    case 'ExportNamedDeclaration':
      return statement.declaration == null || declares(statement.declaration, factories);
    case 'FunctionDeclaration':
      return true;
    case 'ClassDeclaration':
      return inertClass(statement);
    case 'VariableDeclaration':
      return statement.declarations.every((declarator) => {
        if (!declarator.init) return true;
        if (!inert(declarator.init, factories)) return false;
        if (declarator.id.type === 'Identifier' && returnsObject(declarator.init)) factories.add(declarator.id.name);
        return true;
      });
    default:
      return false;
  }
}

/** A class whose definition runs nothing: no static fields or blocks, no computed keys, no base class. */
function inertClass(node: ESTree.Class): boolean {
  return (
    node.superClass == null &&
    node.decorators.length === 0 &&
    node.body.body.every(
      (member) =>
        (member.type === 'MethodDefinition' || member.type === 'PropertyDefinition') &&
        !member.computed &&
        !(member.type === 'PropertyDefinition' && member.static),
    )
  );
}

/** An arrow or function whose whole body is an object literal of inert values: calling it only builds that object. */
function returnsObject(node: Node): boolean {
  if (node.type !== 'ArrowFunctionExpression' || !node.expression) return false;
  const body = node.body as Node;
  return body.type === 'ObjectExpression' && inert(body, new Set());
}

function inert(node: Node, factories: ReadonlySet<string>): boolean {
  switch (node.type) {
    case 'Literal':
    case 'Identifier':
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every((expression) => inert(expression, factories));
    case 'ArrayExpression':
      return node.elements.every((element) => element === null || inert(element, factories));
    case 'ObjectExpression':
      return node.properties.every(
        (property) => property.type === 'Property' && !property.computed && inert(property.value, factories),
      );
    case 'UnaryExpression':
      return node.operator !== 'delete' && inert(node.argument, factories);
    case 'NewExpression':
      return (
        node.callee.type === 'Identifier' && EMPTY_COLLECTIONS.has(node.callee.name) && node.arguments.length === 0
      );
    case 'CallExpression':
      return (
        node.callee.type === 'Identifier' &&
        factories.has(node.callee.name) &&
        node.arguments.every((argument) => argument.type !== 'SpreadElement' && inert(argument, factories))
      );
    default:
      return false;
  }
}
