/**
 * A module evaluated on first use is loaded with `require('…')`, which the type checker sees as `any`:
 * a misspelt module or export would pass it. Each such require is therefore cast to the module's own
 * type, `require('x') as typeof import('x')`, naming the same module, so that a misspelling of either
 * fails the type check or this rule.
 */
module.exports = {
  meta: {
    type: 'problem',
    messages: {
      untyped: "Type the lazily loaded module: (require('{{path}}') as typeof import('{{path}}')).Name.",
      mismatch: "The type names '{{typed}}' but the require loads '{{path}}'.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        const [argument] = node.arguments;
        if (argument?.type !== 'Literal' || typeof argument.value !== 'string') return;
        const path = argument.value;
        const cast = node.parent;
        const type = cast.type === 'TSAsExpression' ? cast.typeAnnotation : undefined;
        const imported = type?.type === 'TSTypeQuery' ? type.exprName : type;
        if (imported?.type !== 'TSImportType') {
          context.report({ node, messageId: 'untyped', data: { path } });
          return;
        }
        // Newer parsers name the module `source`; older ones, `argument`, a literal type.
        const literal = imported.source ?? imported.argument.literal;
        if (literal.value !== path) {
          context.report({ node, messageId: 'mismatch', data: { path, typed: String(literal.value) } });
        }
      },
    };
  },
};
