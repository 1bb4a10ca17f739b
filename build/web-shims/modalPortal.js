/*
 * React Native for Web's modal portal, for the web build. Its own version creates and attaches
 * the portal's element while rendering, so every render that React starts and then drops (a
 * screen loading its chunk, a sibling rendered ahead of a suspended one) leaves an element
 * attached to the page for good, and React's ~120 event listeners on each. This one attaches the
 * element once the modal is on the page, and removes it when the modal goes.
 */
/* global document -- the web build's module */
import * as React from 'react';
import { createPortal } from 'react-dom';

export default function ModalPortal({ children }) {
  const [element, setElement] = React.useState(null);
  React.useLayoutEffect(() => {
    const node = document.createElement('div');
    document.body.appendChild(node);
    setElement(node);
    return () => {
      node.remove();
    };
  }, []);
  return element ? createPortal(children, element) : null;
}
