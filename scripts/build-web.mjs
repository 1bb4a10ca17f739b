/* Builds the web app for the local environment (port from --port or PORT, default 8080). */
import { buildWeb } from './lib.mjs';

const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env.PORT ?? 8080));
process.exit(await buildWeb(port, 'dist'));
