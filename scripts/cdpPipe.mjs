/*
 * A small client of Chromium's DevTools protocol over --remote-debugging-pipe, for the bench's
 * timed loads. It sends only the commands it is given. Playwright turns the inspector's Runtime
 * domain on in every page, and while it is on, V8 keeps a full stack trace, with source
 * positions, for every Error a page creates: React DOM creates several as it loads, and finding
 * their source positions re-parses the entry file on the main thread (about 30 ms of the start-up
 * script's task). A browser nobody inspects does none of that, and neither does a page here:
 * `Runtime.evaluate` works without the Runtime domain.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The whole messages in what the pipe has sent so far (each is JSON ended by a NUL), and the start of the next one. */
export function readMessages(text) {
  const parts = text.split('\0');
  return { messages: parts.slice(0, -1).map((part) => JSON.parse(part)), rest: parts.at(-1) };
}

/** Chromium (headless) driven over its DevTools pipe: `send` for browser-wide commands, `newPage` for a page in a fresh context. */
export async function launchPipeBrowser(executablePath, args = []) {
  const profileDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(executablePath, ['--headless=new', '--no-sandbox', `--user-data-dir=${profileDir}`, '--remote-debugging-pipe', ...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let nextId = 0;
  let buffer = '';
  const pending = new Map();
  const listeners = new Set();
  child.once('exit', () => {
    for (const waiting of pending.values()) waiting.reject(new Error(`${waiting.method}: Chromium exited`));
    pending.clear();
  });
  child.stdio[4].setEncoding('utf8').on('data', (chunk) => {
    const read = readMessages(buffer + chunk);
    buffer = read.rest;
    for (const message of read.messages) {
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else if (message.method) {
        for (const listener of listeners) listener(message);
      }
    }
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      pending.set(nextId, { method, resolve, reject });
      child.stdio[3].write(`${JSON.stringify({ id: nextId, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  return {
    send,
    async newPage() {
      const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const own = new Set();
      return {
        browserContextId,
        send: (method, params) => send(method, params, sessionId),
        on(method, handle) {
          const listener = (message) => message.sessionId === sessionId && message.method === method && handle(message.params);
          own.add(listener);
          listeners.add(listener);
        },
        /** The value of `expression` in the page (which must be JSON). */
        async evaluate(expression) {
          const { result, exceptionDetails } = await send('Runtime.evaluate', { expression, returnByValue: true }, sessionId);
          if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
          return result.value;
        },
        /** Polls `expression` until it is true. */
        async waitFor(expression, { timeout, polling }) {
          const until = Date.now() + timeout;
          while (!(await this.evaluate(expression))) {
            if (Date.now() > until) throw new Error(`waited ${timeout} ms for ${expression}`);
            await new Promise((resolve) => setTimeout(resolve, polling));
          }
        },
        async close() {
          for (const listener of own) listeners.delete(listener);
          await send('Target.disposeBrowserContext', { browserContextId });
        },
      };
    },
    async close() {
      child.kill();
      await exited;
      rmSync(profileDir, { recursive: true, force: true });
    },
  };
}
