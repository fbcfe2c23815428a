// The map tab, loaded on demand by the shell.
export { MapScreen } from './MapScreen';
