// The kit-text lint rule on small fixtures, and its list of files not moved over yet.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it, test } from 'node:test';

import { Linter, RuleTester } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';

import rule from './kitTextRule';
import notMovedOver from './textNotMovedOver';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = join(__dirname, '..', '..');
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const rawText = {
  message: "Draw text with the kit's Text (@/ui/kit): a preset and the theme's tokens.",
};
const rawSize = {
  message: 'Take the size from a preset or a size token (textSizes in @/ui/theme).',
};
const listed = { allow: ['src/features/orders/Listed.tsx'] };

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
    {
      code: "import { Text } from 'react-native';\nconst s = { fontSize: 14 };",
      filename: join(root, 'src/features/orders/Listed.tsx'),
      options: [listed],
    },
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
    {
      // Only the files listed are spared.
      code: "import { Text } from 'react-native';",
      filename: join(root, 'src/features/orders/NotListed.tsx'),
      options: [listed],
      errors: [rawText],
    },
  ],
});

// The list only shrinks: each file on it exists and still needs sparing, so a file that has
// moved over comes off it.
const linter = new Linter({ cwd: root });
const plainRule = {
  plugins: { app: { rules: { 'kit-text': rule } } },
  rules: { 'app/kit-text': 'error' },
} as const;
test('every file on the list still draws platform text or numeric sizes', () => {
  const stale = notMovedOver.filter((file: string) => {
    const path = join(root, file);
    if (!existsSync(path)) return true;
    const messages = linter.verify(
      readFileSync(path, 'utf8'),
      [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
          ...plainRule,
        },
      ],
      path,
    );
    return !messages.some((m) => m.ruleId === 'app/kit-text');
  });
  assert.deepEqual(stale, [], 'take these off scripts/lint/textNotMovedOver.js');
});

test('the areas moved over are off the list', () => {
  assert.deepEqual(
    notMovedOver.filter((file: string) => file.startsWith('src/features/onboarding/')),
    [],
  );
});
