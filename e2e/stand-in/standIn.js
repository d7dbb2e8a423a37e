// A local stand-in of the Corvane cloud service for integration and end-to-end tests: every
// operation the client calls, for one small household, on 127.0.0.1 only. Tests set faults per
// operation and expire sessions through `control` (in process) or the control routes (HTTP).
const { randomBytes } = require('node:crypto');
const { createServer } = require('node:http');

const { parseBody, readBody } = require('./bodies');
const { freshHousehold, isHouseholdVariant, STAND_IN_USER } = require('./household');
const { findOperation } = require('./operations');

/** @typedef {import('./operations').Body} Body */
/**
 * @typedef {(
 *   | { kind: 'error', code: string }
 *   | { kind: 'body', body: unknown }
 *   | { kind: 'status', status: number }
 *   | { kind: 'html' }
 *   | { kind: 'text' }
 *   | { kind: 'delay', ms: number }
 *   | { kind: 'drop' }
 * ) & { times?: number }} Fault
 * @typedef {{
 *   operation: string, method: string, path: string, authToken: string | null,
 *   fields: Record<string, string>, query: Record<string, string>, fileName: string | null,
 * }} LoggedRequest
 * @typedef {{
 *   setFault: (operation: string, fault: Fault) => void,
 *   clearFaults: () => void,
 *   expireTokens: () => void,
 *   reset: (variant?: import('./household').HouseholdVariant) => void,
 *   setPower: (deviceId: string, watts: number) => void,
 *   requests: () => LoggedRequest[],
 *   clearRequests: () => void,
 * }} Control
 * @typedef {{ url: string, port: number, control: Control, close: () => Promise<void> }} StandIn
 */

const CONTROL_PREFIX = '/__stand-in/';
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The parts of the state a test can change. */
function createControl() {
  let household = freshHousehold();
  /** @type {Set<string>} */
  let tokens = new Set();
  /** @type {Map<string, Fault>} */
  const faults = new Map();
  /** @type {LoggedRequest[]} */
  let log = [];
  return {
    household: () => household,
    issueToken: () => {
      const token = randomBytes(16).toString('hex');
      tokens.add(token);
      return token;
    },
    /** @param {string | null} token */
    isValid: (token) => token !== null && tokens.has(token),
    /** The fault for one request of this operation, counting it down. @param {string} operation */
    takeFault: (operation) => {
      const fault = faults.get(operation);
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        if (fault.times <= 1) faults.delete(operation);
        else faults.set(operation, { ...fault, times: fault.times - 1 });
      }
      return fault;
    },
    /** @param {LoggedRequest} entry */
    record: (entry) => log.push(entry),
    /** @type {Control} */
    public: {
      setFault: (operation, fault) => faults.set(operation, fault),
      clearFaults: () => faults.clear(),
      expireTokens: () => {
        tokens = new Set();
      },
      reset: (variant = 'plain') => {
        household = freshHousehold(variant);
        tokens = new Set();
        faults.clear();
        log = [];
      },
      setPower: (deviceId, watts) => {
        const item = household.devices.find((candidate) => candidate.id === deviceId);
        if (!item || typeof watts !== 'number')
          throw new Error(`no power ${watts} for ${deviceId}`);
        item.power = watts;
      },
      requests: () => [...log],
      clearRequests: () => {
        log = [];
      },
    },
  };
}

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status @param {string} type @param {string | Buffer} body
 */
function send(response, status, type, body) {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}

const sendJson = (
  /** @type {import('node:http').ServerResponse} */ response,
  /** @type {unknown} */ body,
  status = 200,
) => send(response, status, 'application/json; charset=utf-8', JSON.stringify(body));

/** The web build's origin (any loopback port) may call the service from the browser. */
function allowOrigin(
  /** @type {import('node:http').IncomingMessage} */ request,
  /** @type {import('node:http').ServerResponse} */ response,
) {
  const origin = request.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'Auth-Token, Cache-Control, Content-Type');
}

/**
 * Answers one faulty request; true when the fault took the answer over.
 * @param {Fault} fault
 * @param {import('node:http').ServerResponse} response
 */
function answerFault(fault, response) {
  switch (fault.kind) {
    case 'error':
      sendJson(response, { error: fault.code });
      return true;
    case 'body':
      sendJson(response, fault.body);
      return true;
    case 'status':
      sendJson(response, { error: 'internal.error' }, fault.status);
      return true;
    case 'html':
      send(response, 200, 'text/html; charset=utf-8', HTML_PAGE);
      return true;
    case 'text':
      send(response, 200, 'text/plain; charset=utf-8', 'OK');
      return true;
    case 'drop':
      response.socket?.destroy();
      return true;
    default:
      return false;
  }
}

/**
 * Control routes: JSON in, JSON out, never from a web page (no origin, no CORS).
 * @param {ReturnType<typeof createControl>} state
 * @param {string} action @param {Buffer} body
 * @returns {unknown}
 */
function runControl(state, action, body) {
  const control = state.public;
  const input = body.length > 0 ? JSON.parse(body.toString('utf8')) : {};
  switch (action) {
    case 'fault':
      control.setFault(String(input.operation), input.fault);
      return { ok: true };
    case 'clear-faults':
      control.clearFaults();
      return { ok: true };
    case 'expire-tokens':
      control.expireTokens();
      return { ok: true };
    case 'reset': {
      const variant = input.variant ?? 'plain';
      if (!isHouseholdVariant(variant)) throw new Error(`no household ${variant}`);
      control.reset(variant);
      return { ok: true };
    }
    case 'power':
      control.setPower(String(input.deviceId), input.watts);
      return { ok: true };
    case 'requests':
      return { requests: control.requests() };
    default:
      return undefined;
  }
}

/** @param {ReturnType<typeof createControl>} state */
function handler(state) {
  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   */
  return async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    let body;
    try {
      body = await readBody(request);
    } catch {
      sendJson(response, { error: 'invalid.body' }, 400);
      return;
    }

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (request.headers.origin !== undefined) {
        sendJson(response, { error: 'forbidden' }, 403);
        return;
      }
      try {
        const result = runControl(state, url.pathname.slice(CONTROL_PREFIX.length), body);
        if (result === undefined) sendJson(response, { error: 'not.found' }, 404);
        else sendJson(response, result);
      } catch {
        sendJson(response, { error: 'invalid.body' }, 400);
      }
      return;
    }

    allowOrigin(request, response);
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }

    if (method === 'GET' && url.pathname === '/avatar') {
      const avatar = state.household().avatar;
      if (!state.isValid(url.searchParams.get('authToken')) || !avatar) {
        sendJson(response, { error: 'not.found' }, 404);
      } else {
        send(response, 200, 'image/jpeg', avatar);
      }
      return;
    }

    const operation = findOperation(method, url.pathname);
    if (!operation) {
      sendJson(response, { error: 'not.found' }, 404);
      return;
    }
    const tokenHeader = request.headers['auth-token'];
    const token = typeof tokenHeader === 'string' ? tokenHeader : null;
    const form = parseBody(request.headers['content-type'], body);
    state.record({
      operation: operation.name,
      method,
      path: url.pathname,
      authToken: token,
      fields: form.fields,
      query: Object.fromEntries(url.searchParams),
      fileName: form.file?.name ?? null,
    });

    const fault = state.takeFault(operation.name);
    if (fault && answerFault(fault, response)) return;
    const answer = () => {
      if (!operation.open && !state.isValid(token)) {
        sendJson(response, { error: 'not.authorized' });
        return;
      }
      const context = {
        household: state.household(),
        fields: form.fields,
        query: url.searchParams,
        file: form.file,
        issueToken: state.issueToken,
      };
      sendJson(response, operation.handle(context));
    };
    if (fault?.kind === 'delay') {
      const timer = setTimeout(answer, fault.ms);
      response.on('close', () => clearTimeout(timer));
    } else {
      answer();
    }
  };
}

/**
 * Starts the stand-in on 127.0.0.1; port 0 (the default) takes a free one.
 * @param {{ port?: number }} [options]
 * @returns {Promise<StandIn>}
 */
function startStandIn({ port = 0 } = {}) {
  const state = createControl();
  const server = createServer(handler(state));
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actualPort}`,
        port: actualPort,
        control: state.public,
        close: () =>
          new Promise((done) => {
            // Delayed answers and kept-alive connections must not hold the close.
            sockets.forEach((socket) => socket.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startStandIn, STAND_IN_USER };
