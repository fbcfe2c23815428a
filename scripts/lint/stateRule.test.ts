// The control-states lint rule on small JSX fixtures.
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';

import rule from './stateRule';

// node:test offers no globals for RuleTester to find, so each fixture becomes a test of its own
// through these.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Every fixture is a JSX element, which the default parser accepts only with this feature on.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Spread into a case, this gives an errors list of one, so each invalid fixture must raise its
 * message and no second one.
 */
const error = (message: string) => ({ errors: [{ message }] });

// A role chosen by a condition counts with all its literals: `on ? "radio" : "button"` gives both
// roles, of which radio needs `checked`, and the message joins them as "radio/button". The
// checkbox with only accessibilityState is reported once, because the phone-only check skips a
// state the role already needs. `stateProps(state)` shows no keys, so it carries nothing, whereas
// `{...rest}` may carry the state and passes. ChoiceRow is not among the rule's views, so its role
// is not read, and `disabled` passes because the rule has no aria entry for it.
tester.run('control-states', rule, {
  valid: [
    '<Pressable accessibilityRole="checkbox" {...stateProps({ checked: on })} />',
    '<Pressable accessibilityRole="radio" aria-checked={on} />',
    '<Pressable accessibilityRole={role} {...stateProps({ checked })} />',
    '<Pressable role="tab" accessibilityState={{ selected }} aria-selected={selected} />',
    '<Pressable accessibilityRole="button" {...stateProps({ expanded: open })} />',
    '<Pressable accessibilityRole="button" {...stateProps({ pressed: liked })} />',
    '<Pressable accessibilityRole="button" accessibilityState={{ disabled }} />',
    '<View accessibilityRole="adjustable" {...valueProps({ min: 0, max: 100, now })} />',
    '<Slider accessibilityLabel="Radius" {...valueProps({ min: 1, max, now: r })} />',
    '<Pressable accessibilityRole="checkbox" {...rest} />',
    '<Switch accessibilityLabel="Push" value={on} />',
    '<ChoiceRow role="checkbox" title="No Contact Delivery." chosen={on} />',
  ],
  invalid: [
    {
      code: '<Pressable accessibilityRole="checkbox" accessibilityState={{ checked: on }} />',
      ...error('<Pressable> with role "checkbox" needs its state: spread stateProps({ checked }).'),
    },
    {
      code: '<Pressable accessibilityRole={on ? "radio" : "button"} />',
      ...error(
        '<Pressable> with role "radio/button" needs its state: spread stateProps({ checked }).',
      ),
    },
    {
      code: '<Pressable role="tab" {...stateProps({ checked: on })} />',
      ...error('<Pressable> with role "tab" needs its state: spread stateProps({ selected }).'),
    },
    {
      code: '<Pressable accessibilityRole="switch" {...stateProps(state)} />',
      ...error('<Pressable> with role "switch" needs its state: spread stateProps({ checked }).'),
    },
    {
      code: '<View accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: 1, now }} />',
      ...error(
        '<View> with role "adjustable" needs its state: spread valueProps({ min, max, now }).',
      ),
    },
    {
      code: '<Slider accessibilityLabel="Radius" value={r} />',
      ...error(
        '<Slider> with role "slider" needs its state: spread valueProps({ min, max, now }).',
      ),
    },
    {
      code: '<Pressable accessibilityRole="button" accessibilityState={{ expanded }} />',
      ...error(
        'The web build drops accessibilityState.expanded: spread stateProps({ expanded }) in its place.',
      ),
    },
    {
      code: '<Pressable accessibilityRole="button" accessibilityState={{ selected: liked }} />',
      ...error(
        'The web build drops accessibilityState.selected: spread stateProps({ pressed }) in its place.',
      ),
    },
    {
      code: '<Pressable accessibilityRole="button" aria-selected={chosen} />',
      ...error('A button is not selected on the web: spread stateProps({ pressed }).'),
    },
  ],
});
