/**
 * Stable ascending sort on a text key by UTF-16 code unit (so "Z" before "a"), not by locale: the order must
 * not change with the device's language. Records without the key (undefined or null) go last, in list order.
 */
export const sortByTextField = <T>(items: readonly T[], getKey: (item: T) => unknown): T[] => {
  const keyed = items.map((item, index) => {
    const key = getKey(item);
    return { item, index, key: key === undefined || key === null ? undefined : String(key) };
  });
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined) {
      if (a.key !== b.key) return a.key === undefined ? 1 : -1;
    } else if (a.key !== b.key) {
      return a.key < b.key ? -1 : 1;
    }
    return a.index - b.index;
  });
  return keyed.map(({ item }) => item);
};
