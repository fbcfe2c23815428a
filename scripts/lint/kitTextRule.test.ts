// The kit-text lint rule on small fixtures.
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';

import rule from './kitTextRule';

// The runner's functions have to be in place before `tester.run`, which registers the fixtures as
// soon as it is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Plain fixtures use ESLint's default parser, which reads them as modules, so the import lines
 * parse. The `as const` fixture is TypeScript and brings its own parser.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * The rule exports only its rule object, so its two messages are written out again here and must
 * match it word for word.
 */
const rawText = {
  message: "Draw text with the kit's Text (@/ui/kit): a preset and the theme's tokens.",
};
const rawSize = {
  message: 'Take the size from a preset or a size token (textSizes in @/ui/theme).',
};

// `wide ? 16 : textSizes[14]` is refused for the 16 alone: the 14 sits inside a member lookup,
// which writesNumber does not enter. `[key]: 14` passes because a computed key has no known name,
// and `Text as PlainText` is caught by its imported name.
tester.run('kit-text', rule, {
  valid: [
    "import { Text } from '@/ui/kit';",
    "import { TextInput, View } from 'react-native';",
    "import { Text } from 'react-native-svg';",
    'const s = { fontSize: textSizes[14] };',
    'const s = { fontSize: textSizes.smallPrint, lineHeight: 21 };',
    'const s = { fontSize: size };',
    'const s = { [key]: 14 };',
    'const s = { size: 14, fontWeight: 600 };',
  ],
  invalid: [
    { code: "import { Text, View } from 'react-native';", errors: [rawText] },
    { code: "import { Text as PlainText } from 'react-native';", errors: [rawText] },
    { code: 'const s = { fontSize: 14 };', errors: [rawSize] },
    { code: "const s = { 'fontSize': 13.3 };", errors: [rawSize] },
    { code: 'const s = { fontSize: wide ? 16 : textSizes[14] };', errors: [rawSize] },
    { code: 'const s = { fontSize: size ?? 14 };', errors: [rawSize] },
    {
      code: 'const s = { fontSize: 14 as const };',
      errors: [rawSize],
      languageOptions: { parser: tsParser },
    },
  ],
});
