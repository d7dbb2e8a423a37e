// The build values, defined once: app.config.ts reads the environment with it, Metro and the
// edition tools take the editions from it, and the client's typed reader its defaults. Plain
// CommonJS, so the build tools load it as it stands.

const EDITIONS = ['Corvane', 'Pellira', 'Tavio', 'Rundhal'];
const ENVIRONMENTS = ['PRODUCTION', 'TESTING', 'BETA'];

// Every server value of a default build points at the local stand-in service.
const LOCAL_SERVER = 'http://127.0.0.1:8090';

/** The edition a build is made for: PRODUCT, Corvane when unset or empty. */
function editionOf(product) {
  if (product === undefined || product === '') return 'Corvane';
  if (!EDITIONS.includes(product)) {
    throw new Error(`PRODUCT="${product}" is not an edition; use one of ${EDITIONS.join(', ')}.`);
  }
  return product;
}

const isOn = (value) => value === 'true';
const text = (value, fallback) => (value === undefined || value === '' ? fallback : value);

/** The build values of an environment; an unknown PRODUCT fails. */
function readBuildValues(env) {
  return {
    product: editionOf(env.PRODUCT),
    serverBuiltin: text(env.QMX_SERVER_BUILTIN, LOCAL_SERVER),
    serverDefault: text(env.QMX_SERVER_DEFAULT, LOCAL_SERVER),
    servers: Object.fromEntries(
      ENVIRONMENTS.map((name) => [name, text(env[`QMX_SERVER_${name}`], LOCAL_SERVER)]),
    ),
    serverSelect: isOn(env.SERVER_SELECT),
    serverSelectBy: Object.fromEntries(
      ENVIRONMENTS.map((name) => [name, isOn(env[`SERVER_SELECT_${name}`])]),
    ),
    withKvoDemoMode: isOn(env.WITH_KVO_DEMO_MODE),
    disableOtaUpdate: isOn(env.DISABLE_OTA_UPDATE),
    termsUrl: text(env.TERMS_URL, ''),
  };
}

module.exports = { EDITIONS, ENVIRONMENTS, LOCAL_SERVER, editionOf, readBuildValues };
