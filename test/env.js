/* The tests run against the local environment: the same settings `npm start` builds with. */
// TZ is set in jest.config.js: the clock zone must be fixed before Jest starts its workers.
try {
  const { localEnv } = require('../scripts/local-env');
  Object.assign(process.env, localEnv(8080));
} catch (error) {
  if (error && error.code !== 'MODULE_NOT_FOUND') throw error;
}
