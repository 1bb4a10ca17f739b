export { GlobalLoader } from './GlobalLoader';
export { LoaderOverlay } from './LoaderOverlay';
export type { LoaderOverlayProps } from './LoaderOverlay';
export { PulseLoader } from './PulseLoader';
