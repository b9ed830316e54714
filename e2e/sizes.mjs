// The phone sizes every journey is walked at: the preview's usual size and a small phone's.
export const USUAL_SIZE = { width: 412, height: 915 };
export const SMALL_SIZE = { width: 360, height: 640 };

/** The test walked at the usual size and once more at the small phone's (the runner names the second). */
export const atEachSize = (test) => [{ ...test, sizes: [USUAL_SIZE, SMALL_SIZE] }];
