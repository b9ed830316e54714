// The bench's end points, seen from inside each bench page and told through the console (scripts/bench.mjs reads
// it), so nothing is run into the page while it is measured:
//   "bench:first-row <ms>"  the first frame in which a row's box lies wholly in the viewport, is drawn (not hidden,
//                           not see-through) and is what a press at its centre would hit;
//   "bench:done <json>"     a press on a row's box: the press's time, and the frame after the row showed it done;
//   "bench:event <json>"    the browser's own timing of an interaction (Event Timing: to the next paint);
//   "bench:longtask <json>" every task over 50 ms.
// console.timeStamp marks the same moments in a trace.

export type ProbeRows = { rowPrefix: string; boxPrefix: string };

const report = (kind: string, value: unknown) => {
  console.timeStamp?.(`bench:${kind}`);
  console.info(`bench:${kind} ${typeof value === 'number' ? value : JSON.stringify(value)}`);
};

/** Whether a person sees this element whole and a press at its centre reaches it. */
function isVisibleAndHittable(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0) return false;
  if (rect.top < 0 || rect.left < 0 || rect.bottom > innerHeight || rect.right > innerWidth) return false;
  if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  return hit !== null && (hit === element || element.contains(hit));
}

const isStruck = (row: Element) =>
  [...row.querySelectorAll('div')].some((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));

/** After the next frame is drawn. */
const afterNextPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then));

function watchFirstRow({ boxPrefix }: ProbeRows) {
  const check = () => {
    const boxes = document.querySelectorAll(`[data-testid^="${boxPrefix}"]`);
    for (const box of boxes) {
      if (isVisibleAndHittable(box)) {
        report('first-row', performance.now());
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** A press on a row's box: waits for the row to show it done (its title struck through, or the row gone). */
function watchPresses({ rowPrefix, boxPrefix }: ProbeRows) {
  document.addEventListener(
    'pointerdown',
    (event) => {
      const box = (event.target as Element | null)?.closest(`[data-testid^="${boxPrefix}"]`);
      if (!box) return;
      const id = box.getAttribute('data-testid')!.slice(boxPrefix.length);
      const row = box.closest(`[data-testid="${rowPrefix}${id}"]`) ?? box;
      const tap = event.timeStamp;
      const observer = new MutationObserver(() => {
        if (row.isConnected && !isStruck(row)) return;
        observer.disconnect();
        afterNextPaint(() => report('done', { id, tap, done: performance.now() }));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    },
    true,
  );
  // An interaction's entries (pointerdown, pointerup, click) share its id; the first input is reported whatever
  // its length, later ones from 16 ms on.
  const events = (list: PerformanceObserverEntryList) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (!entry.interactionId) continue;
      const { name, startTime, duration, interactionId } = entry;
      report('event', { name, startTime, duration, interactionId });
    }
  };
  new PerformanceObserver(events).observe({
    type: 'event',
    buffered: true,
    durationThreshold: 16,
  } as PerformanceObserverInit);
  new PerformanceObserver(events).observe({ type: 'first-input', buffered: true });
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) report('longtask', { start: startTime, duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Starts the probe; the page's first module calls it, before anything else of the page runs. */
export function startBenchProbe(rows: ProbeRows) {
  watchPresses(rows);
  watchFirstRow(rows);
}
