export { Location, locationScreenOptions } from './Location';
export { GpsFixIcon } from './GpsFixIcon';
