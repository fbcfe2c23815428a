// The control-labels lint rule on small JSX fixtures.
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';

import rule from './a11yRule';

// ESLint's RuleTester looks for global describe and it functions, and node:test exports its own
// without making them global, so they are handed over here before the first run.
RuleTester.describe = describe;
RuleTester.it = it;
// A fixture marked `only: true` is registered through this one, so a single case can be singled
// out while working on the rule.
RuleTester.itOnly = it.only;

/**
 * ESLint's default parser refuses JSX unless this feature is on, and without it the fixtures would
 * end in parse errors before the rule saw them.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * A string message is compared in full, so rewording the rule's text means changing it here too.
 */
const noRole = { message: '<Pressable> needs an accessibilityRole.' };
const noLabel = {
  message: '<Pressable> holds no text: give it an accessibilityLabel saying what it does.',
};

// A valid fixture must raise nothing, and an invalid one exactly the listed errors in the listed
// order, so `[noRole, noLabel]` pins both the count and the sequence. Some pairs mark the borders:
// text nested in a View counts as a label, but a lone ✕ does not; `{...props}` silences the rule,
// while `{...stateProps({ pressed })}` still leaves the label missing; `accessible={false}` passes
// on a Pressable only with `tabIndex={-1}`, though an Image needs no such thing.
tester.run('control-labels', rule, {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Back"><Image /></Pressable>',
    '<Pressable accessibilityRole="button"><View><Text>{name}</Text></View></Pressable>',
    '<TouchableOpacity role="link" aria-label="Call driver"><Icon /></TouchableOpacity>',
    '<Pressable {...props}><Image /></Pressable>',
    '<Pressable accessible={false} tabIndex={-1} onPress={f}><Dot /></Pressable>',
    '<Image accessible={false} source={s} />',
    '<TextInput accessibilityLabel="Search" />',
    '<Switch accessibilityLabel="Push Notification Messages" value={on} />',
    '<Text accessibilityRole="link" onPress={open}>Terms</Text>',
    '<Text>{price}</Text>',
  ],
  invalid: [
    {
      code: '<Pressable accessible={false} onPress={f}><Dot /></Pressable>',
      errors: [
        {
          message:
            '<Pressable accessible={false}> still takes keyboard focus on the web: add tabIndex={-1}.',
        },
      ],
    },
    { code: '<Pressable onPress={f}><Image /></Pressable>', errors: [noRole, noLabel] },
    { code: '<Pressable accessibilityRole="button"><Image /></Pressable>', errors: [noLabel] },
    {
      code: '<Pressable accessibilityRole="button" {...stateProps({ pressed })}><Image /></Pressable>',
      errors: [noLabel],
    },
    { code: '<Pressable accessibilityLabel="Close"><Image /></Pressable>', errors: [noRole] },
    { code: '<Pressable onPress={f}><Text>OK</Text></Pressable>', errors: [noRole] },
    { code: '<Pressable accessibilityRole="button"><Text>✕</Text></Pressable>', errors: [noLabel] },
    {
      code: '<TouchableWithoutFeedback accessibilityRole="button"><View /></TouchableWithoutFeedback>',
      errors: [
        {
          message:
            '<TouchableWithoutFeedback> holds no text: give it an accessibilityLabel saying what it does.',
        },
      ],
    },
    {
      code: '<TextInput placeholder="Search" />',
      errors: [{ message: '<TextInput> needs an accessibilityLabel.' }],
    },
    {
      code: '<Switch value={on} />',
      errors: [{ message: '<Switch> needs an accessibilityLabel.' }],
    },
    {
      code: '<Slider value={5} />',
      errors: [{ message: '<Slider> needs an accessibilityLabel.' }],
    },
    {
      code: '<Text onPress={open}>Terms</Text>',
      errors: [{ message: '<Text> with onPress needs an accessibilityRole.' }],
    },
  ],
});
