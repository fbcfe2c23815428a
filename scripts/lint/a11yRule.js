// A local lint rule: every pressable control says what it is and what it does to a screen reader.
// A touchable needs a role, and a label unless it holds visible words (which are read out
// instead); a switch, a slider and a text field need a label. A spread of props may carry them,
// so it is trusted. A control kept out of the accessibility tree (`accessible={false}`, inside a
// labelled parent that does the same) is left alone, but must also leave the web's tab order
// (`tabIndex={-1}`).
const touchables = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

// The kit's `stateProps(...)`/`valueProps(...)` carry a state or value, never a role or label.
const stateOnly = (e) =>
  e.type === 'CallExpression' &&
  e.callee.type === 'Identifier' &&
  (e.callee.name === 'stateProps' || e.callee.name === 'valueProps');

function attributeNames(opening) {
  const names = new Set();
  let spread = false;
  for (const attribute of opening.attributes) {
    if (attribute.type === 'JSXSpreadAttribute') spread ||= !stateOnly(attribute.argument);
    else if (attribute.name.type === 'JSXIdentifier') names.add(attribute.name.name);
  }
  return { names, spread };
}

// The literal value of `name={value}` (undefined when absent or not a literal).
function literalOf(opening, name) {
  for (const a of opening.attributes) {
    if (a.type !== 'JSXAttribute' || a.name.name !== name) continue;
    const e = a.value?.type === 'JSXExpressionContainer' ? a.value.expression : null;
    if (e?.type === 'Literal') return e.value;
    if (e?.type === 'UnaryExpression' && e.operator === '-' && e.argument.type === 'Literal') {
      return -e.argument.value;
    }
  }
  return undefined;
}

function elementName(node) {
  return node.openingElement.name.type === 'JSXIdentifier' ? node.openingElement.name.name : null;
}

// Visible words somewhere inside: a <Text> with a value or a word in it, or a bare word. A glyph
// drawn as text ("✕", "⋮") is no word a reader can say.
const word = /[\p{L}\p{N}]/u;
function wordsIn(child) {
  return (
    (child.type === 'JSXText' && word.test(child.value)) ||
    (child.type === 'JSXExpressionContainer' && child.expression.type !== 'JSXEmptyExpression')
  );
}
function holdsText(node) {
  return (node.children ?? []).some((child) => {
    if (child.type === 'JSXText') return word.test(child.value);
    if (child.type !== 'JSXElement') return false;
    if (elementName(child) === 'Text') return child.children.some(wordsIn) || holdsText(child);
    return holdsText(child);
  });
}

const has = (names, ...options) => options.some((o) => names.has(o));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Controls carry an accessibility role and label.' },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = elementName(node);
        if (name == null) return;
        const { names, spread } = attributeNames(node.openingElement);
        if (spread) return;
        const opening = node.openingElement;
        if (literalOf(opening, 'accessible') === false) {
          if (touchables.has(name) && literalOf(opening, 'tabIndex') !== -1) {
            context.report({
              node: opening,
              message: `<${name} accessible={false}> still takes keyboard focus on the web: add tabIndex={-1}.`,
            });
          }
          return;
        }
        const labelled = has(names, 'accessibilityLabel', 'aria-label', 'aria-labelledby');
        const roled = has(names, 'accessibilityRole', 'role');
        const report = (message) => context.report({ node: opening, message });
        if (touchables.has(name)) {
          if (!roled) report(`<${name}> needs an accessibilityRole.`);
          if (!labelled && !holdsText(node)) {
            report(`<${name}> holds no text: give it an accessibilityLabel saying what it does.`);
          }
        } else if (
          names.has('onPress') &&
          (name === 'Text' || name === 'View' || name === 'Image')
        ) {
          // A pressable text (a link inside a sentence) is a control too.
          if (!roled) report(`<${name}> with onPress needs an accessibilityRole.`);
        } else if (name === 'Switch' || name === 'TextInput' || name === 'Slider') {
          if (!labelled) report(`<${name}> needs an accessibilityLabel.`);
        }
      },
    };
  },
};
