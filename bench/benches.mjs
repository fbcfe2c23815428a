// Every bench, in the order `npm run bench` runs them (after the bundle's size); the bench check
// in `npm test` type-checks and loads each one without timing anything.
//   node: a browser bench, run as `node --import tsx <file>`
//   jest: a render bench, run as `npx jest -c bench/jest.config.js <file>`
export const benches = [
  { kind: 'node', file: 'bench/firstScreen.ts' },
  { kind: 'node', file: 'bench/searchToCard.ts' },
  { kind: 'node', file: 'bench/transitions.ts' },
  { kind: 'jest', file: 'bench/home/homeFeed.bench.tsx' },
  { kind: 'jest', file: 'bench/menus/itemTick.bench.tsx' },
  { kind: 'jest', file: 'bench/basket/tipRenders.bench.tsx' },
  { kind: 'node', file: 'bench/basket/viewBasket.ts' },
];

/** The command line that runs one bench. */
export function commandOf(bench) {
  return bench.kind === 'node'
    ? [process.execPath, ['--import', 'tsx', bench.file]]
    : [
        'npx',
        ['jest', '-c', 'bench/jest.config.js', '--silent=false', '--verbose=false', bench.file],
      ];
}
