// Route records are plain data: a test in which a screen hands the next one a function, a live
// object or anything else React Navigation can't serialise fails.
const NON_SERIALISABLE = 'Non-serializable values were found in the navigation state';

const found: string[] = [];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = String(args[0]);
  if (!text.includes(NON_SERIALISABLE)) {
    warn(...args);
    return;
  }
  found.push(text);
};

afterEach(() => {
  const seen = found.splice(0);
  if (seen.length > 0) throw new Error(`A route record is not plain data:\n${seen.join('\n')}`);
});
