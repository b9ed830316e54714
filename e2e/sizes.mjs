// The phone sizes every journey is walked at: the preview's usual size and a small phone's.
export const USUAL_SIZE = { width: 412, height: 915 };
export const SMALL_SIZE = { width: 360, height: 640 };

/** The test once at the usual size and once more at the small phone's, named after its size. */
export const atEachSize = (test) => [
  { ...test, viewport: USUAL_SIZE },
  { ...test, name: `${test.name} at ${SMALL_SIZE.width}x${SMALL_SIZE.height}`, viewport: SMALL_SIZE },
];
