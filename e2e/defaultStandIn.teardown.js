module.exports = require('./defaultStandIn').teardown;
