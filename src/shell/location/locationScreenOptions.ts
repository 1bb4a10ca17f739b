import type { StackNavigationOptions } from '@react-navigation/stack';
import { gradientHeaderOptions } from '../../ui/gradientHeader';
import { HomeTexts } from '../home/homeTexts';

/** The picker's stack header: the centred title on the gradient, a white back arrow. */
export const locationScreenOptions: StackNavigationOptions = gradientHeaderOptions(HomeTexts.locationTitle);
