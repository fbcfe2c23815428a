export { fromReplyHomeChefs, type ChefCategory, type ChefEntry, type HomeChefs } from './HomeChefs';
export { orderWindowState, parseWindowText, type OrderWindowState } from './orderWindow';
