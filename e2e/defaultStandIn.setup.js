module.exports = require('./defaultStandIn').setup;
