/**
 * Navigators that draw only their focused route, change route without an animation and draw
 * nothing of their own:
 * - the switch shows one of its routes at a time and keeps no history (back is left to the
 *   navigator around it). The route it leaves is unmounted, so a nested navigator there starts at
 *   its first screen on the next visit;
 * - the plain stack keeps a stack's state and history but draws only its top screen, with no
 *   header, card or gesture: for a stack of one screen (the splash), which then needs none of the
 *   animated stack's code.
 *
 * `prerender` names a route to draw hidden while another one is focused: its screens are rendered
 * at idle priority and none of their effects run, so nothing of it starts (no request, no focus
 * event, no navigation state) until it is focused, when the tree drawn ahead is shown.
 */
import { Activity } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type EventMapBase,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouterFactory,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

export type SwitchNavigationOptions = Record<string, never>;

type NavigatorProps<State extends NavigationState> = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  SwitchNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> & { prerender?: string };

/**
 * A navigator of `router`'s state that draws its focused route (a stack's top screen) full size.
 */
function focusedRouteNavigator<State extends NavigationState, RouterOptions extends DefaultRouterOptions>(
  router: RouterFactory<State, NavigationAction, RouterOptions>,
  routerOptions: Omit<RouterOptions, keyof DefaultRouterOptions>,
) {
  return function FocusedRouteNavigator({
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    prerender,
  }: NavigatorProps<State>) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder<
      State,
      RouterOptions,
      Record<string, never>,
      SwitchNavigationOptions,
      EventMapBase
    >(router, { id, initialRouteName, children, screenListeners, screenOptions, ...routerOptions });
    const focused = state.routes[state.index];
    // keyed by route, so that a route drawn ahead keeps its tree when it is shown
    const drawn = state.routes.filter((route) => route === focused || route.name === prerender);
    return (
      <NavigationContent>
        <View style={styles.fill}>
          {drawn.map((route) => (
            <Activity key={route.key} mode={route === focused ? 'visible' : 'hidden'}>
              {descriptors[route.key].render()}
            </Activity>
          ))}
        </View>
      </NavigationContent>
    );
  };
}

const SwitchNavigator = focusedRouteNavigator<TabNavigationState<ParamListBase>, TabRouterOptions>(TabRouter, { backBehavior: 'none' });
const PlainStackNavigator = focusedRouteNavigator<StackNavigationState<ParamListBase>, StackRouterOptions>(StackRouter, {});

const styles = StyleSheet.create({ fill: { flex: 1 } });

type TypeBag<ParamList extends ParamListBase, State, Navigator> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: Navigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const Bag extends NavigatorTypeBagBase = TypeBag<ParamList, TabNavigationState<ParamList>, typeof SwitchNavigator>,
  const Config extends StaticConfig<Bag> = StaticConfig<Bag>,
>(config?: Config): TypedNavigator<Bag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const Bag extends NavigatorTypeBagBase = TypeBag<ParamList, StackNavigationState<ParamList>, typeof PlainStackNavigator>,
  const Config extends StaticConfig<Bag> = StaticConfig<Bag>,
>(config?: Config): TypedNavigator<Bag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}
