export { fromReplyHomeChefs, type ChefCategory, type ChefEntry, type HomeChefs } from './HomeChefs';
