export { Location } from './Location';
export { locationScreenOptions } from './locationScreenOptions';
export { GpsFixIcon } from './GpsFixIcon';
