/*
 * A page for tests of the browser build's behaviour (react-native-web drawn into jsdom). jsdom
 * lacks Node's fetch classes, which the local backend's request interception needs: they are
 * handed over from Node.
 */
const { TestEnvironment } = require('jest-environment-jsdom');

const FROM_NODE = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob', 'ReadableStream', 'WritableStream', 'TransformStream', 'TextEncoder', 'TextDecoder', 'BroadcastChannel', 'structuredClone'];

class WebEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) if (globalThis[name] !== undefined) this.global[name] = globalThis[name];
  }
}

module.exports = WebEnvironment;
