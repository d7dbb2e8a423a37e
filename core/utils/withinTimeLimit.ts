/** `work`'s outcome, or `late()`'s once `ms` have passed without one: a wait that always ends. */
export function withinTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  late: () => T | Promise<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(late()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
