/*
 * Checks portTaken against a real local server, first while it listens and then once it has
 * closed.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { portTaken } from './ports.mjs';

describe('whether a port is taken', () => {
  it('is while a server listens there, and is not once it has closed', async () => {
    const server = createServer((socket) => socket.end());
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    expect(await portTaken(port)).toBe(true);
    await new Promise((resolve) => server.close(resolve));
    expect(await portTaken(port)).toBe(false);
  });
});
