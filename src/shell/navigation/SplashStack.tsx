/**
 * The splash stack: all the first frame draws. Its one screen draws no header and never moves, so
 * the stack is the plain one, and the animated stacks' code (`stacks.tsx`) loads after the first
 * frame.
 */
import type { SplashStackParamList } from '../../navigation/routes';
import { splashScreen } from './splashScreen';
import { createPlainStackNavigator } from './SwitchNavigator';

const Splash = createPlainStackNavigator<SplashStackParamList>();

export function SplashStack() {
  return (
    <Splash.Navigator>
      <Splash.Screen name="Splash" component={splashScreen.component} />
    </Splash.Navigator>
  );
}
