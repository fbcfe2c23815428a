// Patterns with month and day names ("d MMMM", "EEE"): date-fns's full formatter, parser and
// English locale. Loaded on demand through `./dates`, never imported directly.
export { format } from 'date-fns/format';
export { parse } from 'date-fns/parse';
