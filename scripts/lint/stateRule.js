// A local lint rule: a control that has a state says it on both builds. A checkbox, radio or
// switch says whether it is ticked, a tab whether it is shown, a slider its value. The web build
// drops `accessibilityState` and `accessibilityValue` and renders only the `aria-*` props, so the
// state goes through the kit's `stateProps(...)`/`valueProps(...)` (which give both) or an
// `aria-*` prop. A spread of other props may carry it, so it is trusted.
const needOf = {
  checkbox: 'checked',
  radio: 'checked',
  switch: 'checked',
  tab: 'selected',
  adjustable: 'value',
  slider: 'value',
};
const ariaOf = {
  checked: ['aria-checked'],
  selected: ['aria-selected', 'aria-pressed'],
  expanded: ['aria-expanded'],
  value: ['aria-valuenow', 'aria-valuetext'],
};
const fix = {
  checked: 'stateProps({ checked })',
  selected: 'stateProps({ selected })',
  expanded: 'stateProps({ expanded })',
  value: 'valueProps({ min, max, now })',
};

// The views a role is put on; our own components with a `role` prop take the state themselves.
const views = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'View',
  'Text',
  'Image',
]);

function attributeOf(opening, name) {
  return opening.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === name);
}

// The string literals a prop's value can take (`"radio"`, `{on ? 'radio' : 'button'}`).
function literalsOf(attribute) {
  const found = [];
  const walk = (e) => {
    if (!e) return;
    if (e.type === 'Literal' && typeof e.value === 'string') found.push(e.value);
    else if (e.type === 'JSXExpressionContainer') walk(e.expression);
    else if (e.type === 'ConditionalExpression') {
      walk(e.consequent);
      walk(e.alternate);
    } else if (e.type === 'LogicalExpression') walk(e.right);
  };
  walk(attribute?.value);
  return found;
}

function keysOf(object) {
  if (object?.type !== 'ObjectExpression') return null;
  return object.properties
    .filter((p) => p.type === 'Property' && p.key.type === 'Identifier')
    .map((p) => p.key.name);
}

// What the props say: the states they carry, and whether an unknown spread may carry more.
function carried(opening) {
  const states = new Set();
  let unknownSpread = false;
  for (const a of opening.attributes) {
    if (a.type === 'JSXSpreadAttribute') {
      const e = a.argument;
      const callee = e.type === 'CallExpression' && e.callee.type === 'Identifier' && e.callee.name;
      if (callee === 'valueProps') states.add('value');
      // The state is written out at the call, so the rule can see it.
      else if (callee === 'stateProps') {
        for (const key of keysOf(e.arguments[0]) ?? []) {
          states.add(key === 'pressed' ? 'selected' : key);
        }
      } else unknownSpread = true;
      continue;
    }
    for (const [state, arias] of Object.entries(ariaOf)) {
      if (arias.includes(a.name.name)) states.add(state);
    }
  }
  return { states, unknownSpread };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Controls with a state expose it on the phone and on the web.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(opening) {
        if (opening.name.type !== 'JSXIdentifier') return;
        const name = opening.name.name;
        const { states, unknownSpread } = carried(opening);
        const report = (message) => context.report({ node: opening, message });
        const roles = views.has(name)
          ? [
              ...literalsOf(attributeOf(opening, 'accessibilityRole')),
              ...literalsOf(attributeOf(opening, 'role')),
            ]
          : [];
        if (name === 'Slider') roles.push('slider');
        const needs = new Set(roles.map((r) => needOf[r]).filter(Boolean));
        if (!unknownSpread) {
          for (const need of needs) {
            if (!states.has(need)) {
              report(
                `<${name}> with role "${roles.join('/')}" needs its state: spread ${fix[need]}.`,
              );
            }
          }
        }
        const phoneOnly = keysOf(attributeOf(opening, 'accessibilityState')?.value?.expression);
        for (const key of phoneOnly ?? []) {
          if (ariaOf[key] && !states.has(key) && !needs.has(key)) {
            const spread =
              key === 'selected' && roles.includes('button') ? 'stateProps({ pressed })' : fix[key];
            report(`The web build drops accessibilityState.${key}: spread ${spread} in its place.`);
          }
        }
        if (roles.includes('button') && attributeOf(opening, 'aria-selected')) {
          report('A button is not selected on the web: spread stateProps({ pressed }).');
        }
      },
    };
  },
};
