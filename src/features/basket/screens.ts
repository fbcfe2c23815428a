// The basket area's screens: one chunk, loaded when the basket first opens.
export { ViewCart } from './ViewCart';
export { OrderConfirmationScreen } from './OrderConfirmationScreen';
