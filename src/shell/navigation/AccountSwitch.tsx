import { createSwitchNavigator } from './SwitchNavigator';
import type { AccountSwitchParamList } from '../../navigation/routes';
import { AccountStack, SignInStack } from './stacks';

const Switch = createSwitchNavigator<AccountSwitchParamList>();

/** The Account tab: the account stack when signed in, the sign-in stack when signed out. */
export function AccountSwitch() {
  return (
    <Switch.Navigator>
      <Switch.Screen name="LoggedIn" component={AccountStack} />
      <Switch.Screen name="LoggedOut" component={SignInStack} />
    </Switch.Navigator>
  );
}
