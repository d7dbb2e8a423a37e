// What a web export loads: the scripts index.html loads at start and the chunks that come on
// demand, each with its sizes. Shared by the bench and the start-up size check.

import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

// The trailing comments an export with source maps adds: not part of what a user downloads.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

function scriptCode(path) {
  return readFileSync(path, 'utf8').replace(MAP_COMMENTS, '');
}

/** Raw and gzip -9 sizes in bytes of one script of the export. */
function sized(distDir, file) {
  const code = Buffer.from(scriptCode(join(distDir, file)));
  return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

/** The script files index.html loads, as paths inside the export. */
export function startScriptFiles(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Every script index.html loads at start, with sizes, and their sum. */
export function startScripts(distDir) {
  const scripts = startScriptFiles(distDir).map((file) => sized(distDir, file));
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { scripts, raw: sum('raw'), gzip: sum('gzip') };
}

/** The scripts of the export that index.html does not load: the chunks loaded on demand. */
export function onDemandChunks(distDir) {
  const atStart = new Set(startScriptFiles(distDir));
  return readdirSync(join(distDir, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(SCRIPTS_DIR, name))
    .filter((file) => !atStart.has(file))
    .map((file) => sized(distDir, file));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapping on each generated line (null where none). */
function firstSourceByLine(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

/** A module's owner: its npm package, or its path in the project. */
function ownerOf(source) {
  const packaged = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  return packaged ? packaged[1] : source.replace(/^\//, '');
}

/**
 * The largest owners of a script's modules (raw bytes), read from its source map; empty when
 * the export has no source maps. Metro writes one module per line.
 */
export function largestModules(distDir, file, count = 5) {
  const mapPath = join(distDir, `${file}.map`);
  if (!existsSync(mapPath)) return [];
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const sources = firstSourceByLine(map.mappings);
  const totals = new Map();
  scriptCode(join(distDir, file))
    .split('\n')
    .forEach((line, index) => {
      const source = sources[index];
      if (source === null || source === undefined || !line.startsWith('__d(')) return;
      const owner = ownerOf(map.sources[source]);
      totals.set(owner, (totals.get(owner) ?? 0) + line.length + 1);
    });
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([owner, raw]) => ({ owner, raw }));
}

/**
 * The on-demand chunks that each hold one demo series set, by the set's name: a demo chart view
 * loads exactly the one set its key names.
 */
export function seriesChunks(distDir, seriesDir) {
  const sets = new Set(
    readdirSync(seriesDir)
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.replace(/\.json$/, '')),
  );
  return onDemandChunks(distDir)
    .map((chunk) => ({ ...chunk, set: chunk.file.match(/([A-Za-z]+)-[0-9a-f]+\.js$/)?.[1] }))
    .filter((chunk) => sets.has(chunk.set));
}
