/** A map of documents as a list, in the map's entry order; with `preserveID` each element leads with its id. */
export function convertObjectIntoArray<T extends object>(args: {
  documents?: Map<string, T> | Record<string, T> | null;
  preserveID?: false;
}): T[];
export function convertObjectIntoArray<T extends object>(args: {
  documents?: Map<string, T> | Record<string, T> | null;
  preserveID: true;
}): ({ id: string } & T)[];
export function convertObjectIntoArray<T extends object>({
  documents,
  preserveID = false,
}: {
  documents?: Map<string, T> | Record<string, T> | null;
  preserveID?: boolean;
}) {
  if (!documents) return [];
  // Object.entries puts integer-like keys first, whatever the insertion order; a Map keeps it.
  const entries = documents instanceof Map ? [...documents.entries()] : Object.entries(documents);
  return entries.map(([id, document]) => (preserveID ? { id, ...document } : document));
}

export const getSummNumbersInArray = (numbers: readonly number[]): number =>
  numbers.reduce((sum, value) => sum + value, 0);

export const createArrayWithIndexesWithSize = (size: number): number[] =>
  size > 0 ? Array.from({ length: Math.floor(size) }, (_, index) => index) : [];

type SnapshotLike<T> = { docs: readonly { id: string; data(): T }[] };

/** A map from document id to data, in the result's order. */
export const convertSnapshotIntoDocs = <T>(snapshot: SnapshotLike<T>): Map<string, T> =>
  new Map(snapshot.docs.map((doc) => [doc.id, doc.data()]));

export const getEmojisFromRecordByRecordId = (
  records: Record<string, { emojis?: string[] }> | Map<string, { emojis?: string[] }>,
  id: string,
): string[] | undefined => (records instanceof Map ? records.get(id) : records[id])?.emojis;
