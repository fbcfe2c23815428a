// A local lint rule: feature code draws text with the kit's Text, at a preset's size or a size
// token, never the platform's Text or a number of its own.

const textMessage = "Draw text with the kit's Text (@/ui/kit): a preset and the theme's tokens.";
const sizeMessage = 'Take the size from a preset or a size token (textSizes in @/ui/theme).';

function keyName(property) {
  if (property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal') return property.key.value;
  return null;
}

// A number written out, also as either side of a choice (`wide ? 16 : 14`, `size || 14`).
function writesNumber(node) {
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number';
    case 'UnaryExpression':
      return writesNumber(node.argument);
    case 'ConditionalExpression':
      return writesNumber(node.consequent) || writesNumber(node.alternate);
    case 'LogicalExpression':
      return writesNumber(node.left) || writesNumber(node.right);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return writesNumber(node.expression);
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: "Features draw text with the kit's Text and the theme's size tokens." },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Text') {
            context.report({ node: specifier, message: textMessage });
          }
        }
      },
      Property(node) {
        if (keyName(node) === 'fontSize' && writesNumber(node.value)) {
          context.report({ node: node.value, message: sizeMessage });
        }
      },
    };
  },
};
