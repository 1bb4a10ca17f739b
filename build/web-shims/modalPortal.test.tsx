/**
 * @jest-environment node
 */
import * as React from 'react';
import { act } from 'react';
import { JSDOM } from 'jsdom';

// a page for react-dom, set up before it loads (the browser environment of Jest lacks the
// network classes the local backend's set-up needs)
const page = new JSDOM('<!doctype html><body></body>');
Object.assign(globalThis, { window: page.window, document: page.window.document, navigator: page.window.navigator, IS_REACT_ACT_ENVIRONMENT: true });
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the page exists */
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: React.ReactNode): void; unmount(): void };
};
const ModalPortal = require('./modalPortal').default as React.FC<{ children: React.ReactNode }>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A component that suspends until `release` is called. */
function gate() {
  let release = () => {};
  let done = false;
  const promise = new Promise<void>((resolve) => {
    release = () => {
      done = true;
      resolve();
    };
  });
  function Gate() {
    if (!done) throw promise;
    return null;
  }
  return { Gate, release: () => release() };
}

const attached = (container: HTMLElement) => Array.from(document.body.children).filter((node) => node !== container);

describe('the modal portal of the web build', () => {
  it('attaches nothing for renders React drops, one element while the modal is on the page, and nothing after', async () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const { Gate, release } = gate();
    await act(async () => {
      root.render(
        <React.Suspense fallback={null}>
          <Gate />
          <ModalPortal>
            <span>modal text</span>
          </ModalPortal>
        </React.Suspense>,
      );
    });
    // the portal beside the suspended component was rendered, but never put on the page
    expect(attached(container)).toEqual([]);

    await act(async () => release());
    expect(attached(container).map((node) => node.textContent)).toEqual(['modal text']);

    await act(async () => root.unmount());
    expect(attached(container)).toEqual([]);
    container.remove();
  });
});
