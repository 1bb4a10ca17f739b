/*
 * The app's native settings: app.json, plus the link rules of this build's web hosts. The https
 * links the app opens (see src/shell/splash/linkPrefixes.ts) are those of the production web host
 * (environment 0) and the test web site (environment 1); each host that is set is declared as a
 * verified Android link and an iOS associated domain. A host that is not set gives no https link.
 */
const HOST_SETTINGS = ['EXPO_PUBLIC_ENV0_WEB_HOST', 'EXPO_PUBLIC_ENV1_WEB_HOST'];

/** The configured link hosts: plain host names only (no scheme, port or path). */
function linkHosts(env) {
  const hosts = HOST_SETTINGS.map((name) => (env[name] ?? '').trim()).filter((host) => /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(host));
  return [...new Set(hosts)];
}

module.exports = ({ config }) => {
  const hosts = linkHosts(process.env);
  if (hosts.length === 0) return config;
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { ...config.ios, associatedDomains: hosts.map((host) => `applinks:${host}`) },
  };
};
module.exports.linkHosts = linkHosts;
