// Builds carry one edition only: a request for a module `editions/current` is answered with the
// chosen edition's module beside it (`editions/Pellira`, ...), so the bundler never sees the
// other editions' pictures, fonts or texts.

const EDITIONS = ['Corvane', 'Pellira', 'Tavio', 'Rundhal'];
const CURRENT = /(^|\/)editions\/current$/;

/** The edition a build is made for: PRODUCT, Corvane when unset or empty. */
function editionOf(product) {
  if (product === undefined || product === '') return 'Corvane';
  if (!EDITIONS.includes(product)) {
    throw new Error(`PRODUCT="${product}" is not an edition; use one of ${EDITIONS.join(', ')}.`);
  }
  return product;
}

function editionModuleName(moduleName, edition) {
  return CURRENT.test(moduleName) ? moduleName.replace(/current$/, edition) : moduleName;
}

/** The Metro configuration with the edition modules swapped in. */
function withEditionModules(config, edition) {
  const upstream = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const name = editionModuleName(moduleName, edition);
        return upstream
          ? upstream(context, name, platform)
          : context.resolveRequest(context, name, platform);
      },
    },
  };
}

module.exports = { EDITIONS, editionOf, editionModuleName, withEditionModules };
