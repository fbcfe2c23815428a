// The onboarding screens, loaded together on demand.
export { OnBoard } from './OnBoard';
export { StartingOptionsScreen } from './StartingOptionsScreen';
