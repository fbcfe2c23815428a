// Shared Jest setup: the async-storage mock keeps preference writes in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Route records carry the live basket flag; the app silences React Navigation's warning about
// that (LogBox in App.tsx), and so do the tests.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).includes('Non-serializable values were found in the navigation state'))
    return;
  warn(...args);
};
