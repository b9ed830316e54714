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
  const list: (T | ({ id: string } & T))[] = [];
  const add = (document: T, id: string) => list.push(preserveID ? withId(id, document) : document);
  // Object.keys puts integer-like keys first, whatever the insertion order; a Map keeps it.
  if (documents instanceof Map) documents.forEach(add);
  else for (const id of Object.keys(documents)) add(documents[id], id);
  return list;
}

// Documents are never changed in place, so the record with its id is made once per document object: the same
// unchanged document gives the same record on every call, and rows that compare by identity stay as they are.
const recordsWithId = new WeakMap<object, { id: string; record: object }>();

const withId = <T extends object>(id: string, document: T): { id: string } & T => {
  if (typeof document !== 'object' || document === null) return { id, ...(document as object) } as { id: string } & T;
  const cached = recordsWithId.get(document);
  if (cached && cached.id === id) return cached.record as { id: string } & T;
  const record = { id, ...document };
  recordsWithId.set(document, { id, record });
  return record;
};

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
