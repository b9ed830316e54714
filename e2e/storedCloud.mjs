// Reads the preview's cloud as the browser keeps it (IndexedDB "nookly-cloud"): call it once the app has started,
// since opening a database that is not there yet would make an empty one.
export const storedEntries = (page, storeName) =>
  page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('nookly-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(name);
          const keys = tx.objectStore(name).getAllKeys();
          const values = tx.objectStore(name).getAll();
          tx.oncomplete = () => {
            db.close();
            resolve(keys.result.map((key, at) => [key, values.result[at]]));
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    storeName,
  );

/** The keys of this browser's device entries (`<device>/cache:...`, `<device>/batch:...`) that hold `part`. */
export const storedDeviceKeys = async (page, part) =>
  (await storedEntries(page, 'devices')).map(([key]) => key).filter((key) => key.includes(part));

/** The stored data of the first document whose path starts with `prefix`, or null. */
export const storedDocData = async (page, prefix) =>
  (await storedEntries(page, 'cloud')).find(([key]) => key.startsWith(`doc:${prefix}`))?.[1].d ?? null;

/** Reads `read()` until `done(value)` holds or `ms` pass: the browser stores a change a moment after it shows. */
export async function settledRead(read, done, ms = 5000) {
  const until = Date.now() + ms;
  let value = await read();
  while (!done(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
