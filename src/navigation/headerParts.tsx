/**
 * Header parts drawn with vector pictures, for the header options that the start-up's screen
 * tables build: their drawing code (and the vector library under it) loads when a header first
 * draws them, so the web page's start-up does not carry it. Until then a blank of the part's size
 * holds its place. On phones and in tests the module is there at once.
 */
import { View } from 'react-native';
import { lazyHeaderPart } from './lazyScreen';

const PinPlace = () => <View style={{ width: 14, height: 16 }} />;

/** The white map pin beside the place name in a header. */
export const HeaderLocationPin = lazyHeaderPart(() => import('../ui/LocationPinIcon').then((m) => m.LocationPinIcon), PinPlace);
