// The home-chefs area's screens, loaded on demand.
export { ChefsHome } from './ChefsHome';
export { SeeAllChefsScreen } from './SeeAllChefsScreen';
