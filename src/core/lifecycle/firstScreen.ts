// Work that must not compete with the first screen (fetching and starting the crash-reporting
// and analytics SDKs in the browser) waits until it has drawn, or at the latest a while after
// it was asked for, should no screen ever draw.

const AT_THE_LATEST_MS = 10_000;

type Work = () => void;

let drawn = false;
let painting = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: Work[] = [];

function runWaiting(): void {
  drawn = true;
  clearTimeout(fallback);
  waiting.splice(0).forEach((work) => work());
}

/** Runs `work` once the first screen has drawn (at once if it has). */
export function afterFirstScreen(work: Work): void {
  if (drawn) {
    work();
    return;
  }
  waiting.push(work);
  fallback ??= setTimeout(runWaiting, AT_THE_LATEST_MS);
}

/** Told by the first screen that shows content; the waiting work runs once it is painted. */
export function firstScreenDrawn(): void {
  if (drawn || painting) return;
  painting = true;
  requestAnimationFrame(() => setTimeout(runWaiting, 0));
}
