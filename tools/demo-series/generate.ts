// Writes the demo household answers, the live-state snapshots and the series files; with
// `--check` it writes nothing and fails naming each committed file that differs from what the
// recipes give now (or that no recipe gives). A second run writes the same bytes.

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { householdAnswers } from './household';
import { SERIES_RECIPES } from './sets';
import { stateSnapshots } from './snapshots';

const root = join(__dirname, '..', '..');
const fixtures = join(root, 'demo_mode', 'fixtures');
const seriesFolder = join(fixtures, 'series');

/** Every generated file's text by its path. */
export function generatedFiles(): Map<string, string> {
  const files = new Map<string, string>();
  files.set(
    join(fixtures, 'household.json'),
    `${JSON.stringify({ ...householdAnswers(), ...stateSnapshots() }, null, 2)}\n`,
  );
  for (const recipe of SERIES_RECIPES) {
    for (const [name, text] of Object.entries(recipe())) {
      const path = join(seriesFolder, `${name}.json`);
      if (files.has(path)) throw new Error(`${name}: written by two recipes`);
      files.set(path, text);
    }
  }
  return files;
}

/** Names of the committed files that differ from the generated ones, or that nothing writes. */
export function differingFiles(files: Map<string, string>): string[] {
  const differing = [...files]
    .filter(([path, text]) => !existsSync(path) || readFileSync(path, 'utf8') !== text)
    .map(([path]) => relative(root, path));
  const unwritten = readdirSync(seriesFolder)
    .filter((name) => name.endsWith('.json') && !files.has(join(seriesFolder, name)))
    .map((name) => `${relative(root, join(seriesFolder, name))} (no recipe writes it)`);
  return [...differing, ...unwritten];
}

function main() {
  const files = generatedFiles();
  if (process.argv.includes('--check')) {
    const differing = differingFiles(files);
    if (differing.length > 0) {
      console.error(`Series files that differ from their recipes:\n  ${differing.join('\n  ')}`);
      console.error('Run `npm run series:generate` and commit the result.');
      process.exit(1);
    }
    console.log(`${files.size} generated files match.`);
    return;
  }
  files.forEach((text, path) => writeFileSync(path, text));
  console.log(`Wrote ${files.size} files.`);
}

if (require.main === module) main();
