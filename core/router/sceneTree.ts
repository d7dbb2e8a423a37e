import type { SceneRow } from './SceneRow';

// Questions about the table as a tree: a row's children, the containers above a scene, the
// first scene of a container. Every navigator and every opening by key is answered from here.

export interface SceneTree {
  root: SceneRow;
  row(key: string): SceneRow | undefined;
  children(key: string): SceneRow[];
  /** The keys from the root's first child down to the scene itself (the root left out). */
  pathTo(key: string): string[];
  /** The scene a container shows first: its `initial` child, else its first. */
  firstChild(key: string): SceneRow | undefined;
  /** The rows from the root down to the scene, the scene included. */
  lineage(key: string): SceneRow[];
}

export function buildSceneTree(rows: readonly SceneRow[]): SceneTree {
  const byKey = new Map<string, SceneRow>();
  for (const row of rows) {
    if (byKey.has(row.key)) throw new Error(`Scene "${row.key}" is in the table twice.`);
    byKey.set(row.key, row);
  }
  const roots = rows.filter((row) => row.in === undefined);
  if (roots.length !== 1) throw new Error('The scene table needs exactly one root.');
  for (const row of rows) {
    if (row.in !== undefined && !byKey.has(row.in)) {
      throw new Error(`Scene "${row.key}" sits in "${row.in}", which is not in the table.`);
    }
  }

  const children = (key: string) => rows.filter((row) => row.in === key);

  const lineage = (key: string): SceneRow[] => {
    const chain: SceneRow[] = [];
    for (let row = byKey.get(key); row; row = row.in ? byKey.get(row.in) : undefined) {
      chain.unshift(row);
    }
    return chain;
  };

  return {
    root: roots[0],
    row: (key) => byKey.get(key),
    children,
    lineage,
    pathTo: (key) =>
      byKey.has(key)
        ? lineage(key)
            .slice(1)
            .map((row) => row.key)
        : [],
    firstChild: (key) => {
      const list = children(key);
      return list.find((row) => row.initial) ?? list[0];
    },
  };
}
