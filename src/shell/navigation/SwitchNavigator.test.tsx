import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createPlainStackNavigator, createSwitchNavigator } from './SwitchNavigator';

type Params = { Waiting: undefined; Main: undefined };

const events: string[] = [];

function Waiting() {
  return <Text>waiting</Text>;
}

/** Notes when it is built and when its effects run. */
function Main() {
  useState(() => events.push('built'));
  useEffect(() => {
    events.push('effect');
  }, []);
  return <Text>main</Text>;
}

const Plain = createPlainStackNavigator<{ Inner: undefined }>();
/** A nested navigator in the route drawn ahead: its state must not reach the tree before it shows. */
function MainStack() {
  return (
    <Plain.Navigator>
      <Plain.Screen name="Inner" component={Main} />
    </Plain.Navigator>
  );
}

const Switch = createSwitchNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function App({ prerender }: { prerender?: keyof Params }) {
  return (
    <NavigationContainer ref={ref}>
      <Switch.Navigator prerender={prerender}>
        <Switch.Screen name="Waiting" component={Waiting} />
        <Switch.Screen name="Main" component={MainStack} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}

/** The texts on screen (the renderer leaves hidden trees out of its output; queries find them). */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? null);
  };
  walk(screen.toJSON());
  return texts;
}

beforeEach(() => {
  events.length = 0;
});

describe('the switch', () => {
  it.each<[string, keyof Params | undefined, string[]]>([
    ['without a route drawn ahead builds the next route when it opens', undefined, []],
    ['draws the named route ahead, hidden, with none of its effects run', 'Main', ['built']],
  ])('%s', async (_, prerender, beforeOpen) => {
    render(<App prerender={prerender} />);
    await act(async () => {});
    expect(shownTexts()).toEqual(['waiting']);
    expect(events).toEqual(beforeOpen);
    // the hidden route's navigator has put nothing into the navigation state
    expect(ref.getRootState()?.routes[1]?.state).toBeUndefined();

    await act(async () => {
      ref.navigate('Main');
    });
    expect(shownTexts()).toEqual(['main']);
    // shown from the tree drawn ahead: built once, its effect run once, now
    expect(events).toEqual(['built', 'effect']);
    expect(ref.getCurrentRoute()?.name).toBe('Inner');
  });
});
