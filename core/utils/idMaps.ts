// Lookup records that slices keep beside their lists.

type Listed = Record<string, unknown>;

function records(list: unknown): [Listed, number][] {
  if (!Array.isArray(list)) return [];
  return list
    .map((element, index): [unknown, number] => [element, index])
    .filter((pair): pair is [Listed, number] => !!pair[0] && typeof pair[0] === 'object');
}

/** Each element's value of `field` to the element's index; a later duplicate wins. */
export function mapper(list: readonly unknown[], field = 'id'): Record<string, number> {
  const map: Record<string, number> = {};
  for (const [element, index] of records(list)) map[String(element[field])] = index;
  return map;
}

/**
 * A `mapper` that hands back its last map while the list's ids stand as they did, so an
 * unchanged answer builds no map and the slice keeps the one it holds.
 */
export function keptMapper(field = 'id') {
  let ids: unknown[] = [];
  let map: Record<string, number> = {};
  const idOf = (element: unknown) =>
    !!element && typeof element === 'object' ? String((element as Listed)[field]) : NOT_A_RECORD;
  return (list: readonly unknown[]): Record<string, number> => {
    const same = list.length === ids.length && list.every((element, i) => idOf(element) === ids[i]);
    if (!same) {
      ids = list.map(idOf);
      map = mapper(list, field);
    }
    return map;
  };
}

const NOT_A_RECORD = Symbol('not a record');

/** Each element's `id` to the element itself; a later duplicate wins. */
export function objectize<T extends { id: string | number }>(
  list: readonly T[],
): Record<string, T> {
  const byId: Record<string, T> = {};
  for (const [element] of records(list)) byId[String(element.id)] = element as unknown as T;
  return byId;
}
