// Everything that imports the gesture and animation libraries, in one module: the web build
// loads it on demand as one chunk (useGestureKit), the phone has it in its bundle.
export { PullSurface } from './PullSurface';
export { SlideKnob } from './SlideKnob';
export { SwipeSurface, type SwipeSurfaceHandle } from './SwipeSurface';
