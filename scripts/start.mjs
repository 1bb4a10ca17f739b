/* npm start: builds the web app for the local environment and serves it with the local backend. */
import { buildWeb, startBackend } from './lib.mjs';

const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.PORT ?? 8080));

const code = await buildWeb(port, 'dist');
if (code !== 0) process.exit(code);
const backend = await startBackend(port, 'dist');
console.log(`Velqo is running on http://127.0.0.1:${port} (Ctrl+C to stop)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (exitCode) => process.exit(exitCode ?? 0));
