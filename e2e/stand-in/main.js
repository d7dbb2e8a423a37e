// Runs the stand-in on its own for end-to-end builds: node e2e/stand-in/main.js --port 8090
const { startStandIn, STAND_IN_USER } = require('./standIn');

const portFlag = process.argv.indexOf('--port');
/**
 * A flag without a value gives Number(undefined), which is NaN, so the check below refuses it.
 * Port 0 passes and takes a free port.
 */
const port = portFlag === -1 ? 8090 : Number(process.argv[portFlag + 1]);

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('usage: node e2e/stand-in/main.js [--port 8090]');
  process.exit(2);
}

startStandIn({ port }).then(
  ({ url, close }) => {
    console.log(`Stand-in service on ${url} (account ${STAND_IN_USER.email})`);
    // Exits only after close, which destroys open sockets first so that kept-alive connections
    // can't hold it up.
    const stop = () => close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error) => {
    console.error(`Stand-in service could not start: ${error.message}`);
    process.exit(1);
  },
);
