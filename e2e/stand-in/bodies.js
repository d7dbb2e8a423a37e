// Reading request bodies: form-encoded fields, or a multipart form's fields and its file.
const { Buffer } = require('node:buffer');

const MAX_BODY_BYTES = 5 * 1024 * 1024;

/**
 * @param {import('node:http').IncomingMessage} request
 * @returns {Promise<Buffer>}
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    request.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * @typedef {{ fields: Record<string, string>, file: { name: string, data: Buffer } | null }} Form
 */

/** @param {Buffer} body @returns {Form} */
function parseForm(body) {
  /** @type {Record<string, string>} */
  const fields = {};
  for (const [name, value] of new URLSearchParams(body.toString('utf8'))) fields[name] = value;
  return { fields, file: null };
}

/** @param {Buffer} body @param {string} boundary @returns {Form} */
function parseMultipart(body, boundary) {
  /** @type {Form} */
  const form = { fields: {}, file: null };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length + 2; // past the delimiter's line break
    const end = body.indexOf(delimiter, partStart);
    if (end === -1) break;
    const part = body.subarray(partStart, end - 2); // without the line break before the next
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      if (fileName !== undefined && name === 'file') form.file = { name: fileName, data };
      else if (name) form.fields[name] = data.toString('utf8');
    }
    start = end;
  }
  return form;
}

/** @param {string | undefined} contentType @param {Buffer} body @returns {Form} */
function parseBody(contentType, body) {
  const boundary = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(contentType ?? '')?.[2];
  return boundary ? parseMultipart(body, boundary) : parseForm(body);
}

module.exports = { readBody, parseBody };
