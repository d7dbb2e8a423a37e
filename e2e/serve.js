// `npm start`: serves the exported web client on http://127.0.0.1:8081.
const { startStaticServer } = require('./staticServer');

startStaticServer({ root: 'dist', port: 8081 }).then(({ url }) => {
  console.log(`Corvane web client on ${url} (its demo entry runs without a server)`);
});
