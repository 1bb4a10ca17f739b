/**
 * @jest-environment ./test/webEnvironment.js
 */
import { act, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { BottomSheet } from './BottomSheet';

// the browser build's components, drawn into the page as the web app draws them (hoisted above the imports)
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/**
 * `requireActual` returns an untyped module, so the small `Root` interface above states the two
 * methods the test uses.
 */
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

// React warns about updates wrapped in `act` unless this global is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The sheet starts open with its own field focused, above a controlled field of the form. Choosing
 * an entry closes the sheet through state, as a real screen would.
 */
function FormWithSheet() {
  const [open, setOpen] = useState(true);
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput testID="field" value={text} onChangeText={setText} />
      <BottomSheet visible={open}>
        <TextInput testID="search" autoFocus />
        <Pressable testID="choose" onPress={() => setOpen(false)}>
          <Text>Shanthala Nagar</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Types into the element that has the focus, as the keyboard does. */
function type(text: string) {
  const input = document.activeElement as HTMLInputElement;
  // React remembers the last value set through the element's own `value` property and ignores an
  // input event that brings no change. Calling the prototype's setter bypasses that record, so
  // `onChangeText` runs.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Ends the sheet's fade, as the browser does once the animation has run (jsdom runs none). */
function endFade() {
  // Each ancestor gets an event of its own, so the animated wrapper is reached wherever it sits
  // above the sheet. With no sheet on the page the loop does nothing.
  for (let node = byTestId('bottomSheet')?.parentElement; node; node = node.parentElement) {
    node.dispatchEvent(new Event('animationend', { bubbles: true }));
  }
}

describe('a sheet on the web', () => {
  let root: Root;
  let host: HTMLDivElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
  });
  afterEach(() => {
    // Unmounting comes first, so that React takes its tree down while the host is still in the
    // page.
    act(() => root.unmount());
    host.remove();
  });

  it('lets a field beneath it take the focus and the typing as soon as it is closed', async () => {
    root = createRoot(host);
    await act(async () => root.render(<FormWithSheet />));
    await act(async () => endFade());
    await act(async () => byTestId('search')?.focus());
    await act(async () => byTestId('choose')?.click());
    // No `endFade` runs between the closing tap and this focus. A sheet still fading out would
    // pull the focus back to itself, and the text typed next would miss this field.
    await act(async () => byTestId('field')?.focus());
    await act(async () => type('88 MG Road'));
    expect(document.activeElement).toBe(byTestId('field'));
    expect(byTestId('field')).toHaveProperty('value', '88 MG Road');
  });
});
