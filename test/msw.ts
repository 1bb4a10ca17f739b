import { setupServer } from 'msw/node';
import { handlers } from '../local-backend/handlers';

/** The local backend's handlers answering at the network layer. Override per test with `server.use`. */
export const server = setupServer(...handlers);
