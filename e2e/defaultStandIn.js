// One stand-in on the default build's server address for the whole end-to-end run: every test
// file that drives the default export shares it (jest globalSetup / globalTeardown), so no two
// files ask for the same port. Tests read what it saw through its control routes.
const { BrowserUnavailable, settleChromium } = require('./chromium');
const { startStandIn } = require('./stand-in/standIn');

const DEFAULT_SERVER_PORT = 8090;
const DEFAULT_SERVER_URL = `http://127.0.0.1:${DEFAULT_SERVER_PORT}`;

/** Whether a stand-in already answers there (another run on this machine started it). */
async function standInAnswers() {
  try {
    await defaultStandInRequests();
    return true;
  } catch {
    return false;
  }
}

async function setup() {
  // Settle the browser first: without one the run stops here, with one line.
  try {
    await settleChromium();
  } catch (error) {
    if (!(error instanceof BrowserUnavailable)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
  try {
    globalThis.__defaultStandIn = await startStandIn({ port: DEFAULT_SERVER_PORT });
  } catch (error) {
    // Shared with a run that is going on at the same time; it closes its own.
    if (error.code !== 'EADDRINUSE' || !(await standInAnswers())) throw error;
  }
}

async function teardown() {
  await globalThis.__defaultStandIn?.close();
}

/**
 * The requests the shared stand-in has answered so far.
 * @returns {Promise<{ operation: string, authToken: string | null }[]>}
 */
async function defaultStandInRequests() {
  const answer = await fetch(`${DEFAULT_SERVER_URL}/__stand-in/requests`, { method: 'POST' });
  const { requests } = await answer.json();
  return requests;
}

module.exports = { setup, teardown, defaultStandInRequests, DEFAULT_SERVER_URL };
