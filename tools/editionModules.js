// Builds carry one edition only: a request for a module `editions/current` is answered with the
// chosen edition's module beside it (`editions/Pellira`, ...), so the bundler never sees the
// other editions' pictures, fonts or texts.

const { EDITIONS, editionOf } = require('../config/buildValues');

const CURRENT = /(^|\/)editions\/current$/;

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
