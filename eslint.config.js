// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const controlLabels = require('./scripts/lint/a11yRule');
const controlStates = require('./scripts/lint/stateRule');
const kitText = require('./scripts/lint/kitTextRule');

// The app's own rules, as one plugin (a plugin name may be defined once).
const app = {
  rules: { 'control-labels': controlLabels, 'control-states': controlStates, 'kit-text': kitText },
};

const tests = ['src/**/__tests__/**'];

// Import zones that keep the layers apart. Each applies to the source folders it names (tests may
// cross layers). ESLint lets the last matching block win a rule, so every folder gets one block
// with all of its zones together.
const folders = [
  'api',
  'app',
  'config',
  'features',
  'format',
  'json',
  'log',
  'models',
  'navigation',
  'platform',
  'state',
  'ui',
];
const except = (...names) => folders.filter((f) => !names.includes(f));
const phoneLibraries = [
  'expo-secure-store',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
  'expo-linking',
  'expo-application',
  'expo-screen-orientation',
  '@react-native-firebase/*',
  'react-native-maps',
  'expo-location',
  'expo-image-picker',
  'expo-clipboard',
  'expo-sharing',
  '@react-native-community/datetimepicker',
  'expo-localization',
];
const zones = [
  {
    in: except(),
    // The shipped assets sit outside src; nothing else may be reached by climbing.
    regex: '^\\.\\./\\.\\./(?!assets/)',
    message: "Import from another folder of src by '@/…'.",
  },
  {
    // Test helpers and fixtures live under test/, beside no production file.
    in: except(),
    group: ['@test/*'],
    message: 'Only tests import from test/: a helper or fixture for tests goes under test/.',
  },
  {
    in: except('platform'),
    group: phoneLibraries,
    message: 'Phone libraries live under src/platform; screens reach them through useServices().',
  },
  {
    in: ['features', 'ui', 'navigation'],
    group: ['@/platform/*/native', '@/platform/*/standin'],
    message: 'Use useServices() instead.',
  },
  {
    in: except('navigation'),
    group: ['@/navigation/navigationRef'],
    message: 'Only src/navigation touches the navigation ref: use its helpers.',
  },
  {
    in: except('navigation'),
    paths: [
      {
        name: '@react-navigation/native',
        importNames: ['NavigationContainer', 'createNavigationContainerRef'],
        message: 'Only src/navigation holds the navigation container: use NavigationRoot.',
      },
    ],
  },
  {
    in: ['models'],
    group: ['@/ui', '@/ui/*', '@/features/*', '@/api/*'],
    message: 'Records import no ui, features or api.',
    paths: [{ name: '@/api', message: 'Records import no ui, features or api.' }],
  },
  {
    // A reply becomes a record where it arrives: screens get results and records, never JSON.
    in: ['features'],
    group: ['@/json/*'],
    message: 'Features read records and call results, not JSON: decode in src/api or src/models.',
    paths: [
      {
        name: '@/json',
        message:
          'Features read records and call results, not JSON: decode in src/api or src/models.',
      },
    ],
  },
  {
    in: ['ui'],
    group: ['@/features/*', '@/navigation', '@/navigation/*'],
    message: 'The ui kit imports no features or navigation: take callbacks instead.',
  },
  {
    // The platform's refresh control draws nothing on the web and never refreshes there.
    in: except(),
    spare: ['ui/kit'],
    paths: [
      {
        name: 'react-native',
        importNames: ['RefreshControl'],
        message: "Use the kit's PullToRefresh (@/ui/kit): it pulls on the web too.",
      },
    ],
  },
];

function zoneBlock(place, mine) {
  const patterns = mine
    .filter((z) => z.group || z.regex)
    .map((z) =>
      z.regex ? { regex: z.regex, message: z.message } : { group: z.group, message: z.message },
    );
  const paths = mine.flatMap((z) => z.paths ?? []);
  return {
    files: [`src/${place}/**`],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns, paths }] },
  };
}

// A zone may spare sub-folders (`spare`): each gets a block of its own, after its folder's, with
// the folder's zones but that one.
function zoneBlocks() {
  return folders.flatMap((folder) => {
    const mine = zones.filter((z) => z.in.includes(folder));
    const spared = [...new Set(mine.flatMap((z) => z.spare ?? []))].filter((place) =>
      place.startsWith(`${folder}/`),
    );
    return [
      zoneBlock(folder, mine),
      ...spared.map((place) =>
        zoneBlock(
          place,
          mine.filter((z) => !(z.spare ?? []).includes(place)),
        ),
      ),
    ];
  });
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    files: ['*.config.js', 'scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Every line goes through the logger, which masks secrets.
    files: ['src/**'],
    ignores: ['src/log/**', 'src/**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  ...zoneBlocks(),
  {
    files: ['src/**/*.tsx'],
    ignores: tests,
    plugins: { app },
    rules: { 'app/control-labels': 'error', 'app/control-states': 'error' },
  },
  {
    // Features draw text with the kit's Text and the size tokens; the files listed have not
    // moved over yet.
    files: ['src/features/**'],
    ignores: tests,
    plugins: { app },
    rules: { 'app/kit-text': 'error' },
  },
  {
    // Colours come from the palette: a screen's own colour gets a name there. Lists refresh
    // through the kit's control.
    files: ['src/**'],
    ignores: ['src/ui/theme/**', ...tests],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take colours from the palette (@/ui/theme).',
        },
        {
          selector: 'Literal[value=/^(?:rgb|hsl)a?\\(/]',
          message: 'Take colours from the palette (@/ui/theme).',
        },
        {
          // A list's own onRefresh draws the platform's refresh control, inert on the web.
          selector:
            'JSXOpeningElement[name.name=/^(?:FlatList|SectionList|VirtualizedList|ScrollView)$/] > JSXAttribute[name.name="onRefresh"]',
          message: 'Pass refreshControl={<PullToRefresh … />} (@/ui/kit): it pulls on the web too.',
        },
      ],
    },
  },
]);
