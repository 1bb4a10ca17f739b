/* The tests run against the local environment: the same settings `npm start` builds with. */
process.env.TZ = 'Asia/Kolkata';
try {
  const { localEnv } = require('../scripts/local-env');
  Object.assign(process.env, localEnv(8080));
} catch (error) {
  if (error && error.code !== 'MODULE_NOT_FOUND') throw error;
}
