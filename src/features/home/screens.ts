// The home feed, loaded on demand (by the shell's first tab and by its own route).
export { HomePage } from './HomePage';
