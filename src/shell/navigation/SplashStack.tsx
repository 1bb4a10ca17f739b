/**
 * The splash stack: all the first frame draws. The app's other stacks are in `stacks.tsx`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { SplashStackParamList } from './routes';
import { splashScreen } from './splashScreen';
import { stackTransitionOptions } from './transition';

const Splash = createStackNavigator<SplashStackParamList>();

export function SplashStack() {
  return (
    <Splash.Navigator screenOptions={stackTransitionOptions}>
      <Splash.Screen name="Splash" component={splashScreen.component} options={splashScreen.options} />
    </Splash.Navigator>
  );
}
