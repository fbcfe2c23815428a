// The lint zones keep the platform's refresh control, inert on the web, in the kit alone.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The repository root is the working folder, so ESLint finds the project's own config and these
 * tests exercise its real zones.
 */
const eslint = new ESLint({ cwd: join(__dirname, '..', '..') });
const source =
  "import { RefreshControl } from 'react-native';\nexport const control = RefreshControl;\n";

/**
 * Lints the same import as if it stood in `file`, and gives back only the restricted-import
 * messages, in the order ESLint reports them.
 */
async function refusals(file: string): Promise<string[]> {
  // lintText reads the text it is given, so the path need not exist on disk; it only decides which
  // config blocks apply.
  const [result] = await eslint.lintText(source, { filePath: join(__dirname, '..', '..', file) });
  // Other rules may also have something to say about this small source, and their messages must
  // not affect the comparison.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

for (const file of [
  'src/features/orders/Page.tsx',
  'src/features/delivery/Page.tsx',
  'src/ui/components/Page.tsx',
  'src/navigation/Page.tsx',
]) {
  test(`${file} may not take RefreshControl`, async () => {
    // ESLint writes the first sentence itself and adds the config's own message after it.
    // Comparing whole arrays also means that exactly one report is expected.
    assert.deepEqual(await refusals(file), [
      "'RefreshControl' import from 'react-native' is restricted. Use the kit's PullToRefresh (@/ui/kit): it pulls on the web too.",
    ]);
  });
}

test('the kit may, for its phone pull-to-refresh', async () => {
  assert.deepEqual(await refusals('src/ui/kit/PullToRefresh.native.tsx'), []);
});

// A list's own onRefresh draws the same inert control.
test("a list's own onRefresh is refused outside the kit's control", async () => {
  // FlatList and reload are deliberately left undeclared here: the fixture only has to parse,
  // since reports from other rules are filtered out below.
  const list =
    'export const list = <FlatList data={[]} onRefresh={reload} refreshing={false} />;\n';
  const [result] = await eslint.lintText(list, {
    filePath: join(__dirname, '..', '..', 'src/features/orders/Page.tsx'),
  });
  // This refusal comes from a syntax selector, not an import restriction, so it is picked out by
  // another rule name than in `refusals`.
  assert.deepEqual(
    (result?.messages ?? [])
      .filter((m) => m.ruleId === 'no-restricted-syntax')
      .map((m) => m.message),
    ['Pass refreshControl={<PullToRefresh … />} (@/ui/kit): it pulls on the web too.'],
  );
});
