// The order history tab and the rating wizard, loaded on demand as one chunk.
export { OrderHistoryPage } from './OrderHistoryPage';
export { RatingScreen } from './RatingScreen';
