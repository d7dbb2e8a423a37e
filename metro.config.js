// Expo's Metro set-up, with the chosen edition's modules swapped in (tools/editionModules.js).
const { getDefaultConfig } = require('expo/metro-config');

const { editionOf, withEditionModules } = require('./tools/editionModules');

module.exports = withEditionModules(getDefaultConfig(__dirname), editionOf(process.env.PRODUCT));
