// Live tracking, loaded on demand as one chunk.
export { TrackOrderScreen } from './TrackOrderScreen';
