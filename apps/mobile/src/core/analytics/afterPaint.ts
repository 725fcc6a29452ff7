/**
 * How long a hidden page (which draws no frames) waits at most; long enough that a push's own
 * long task is over before it, so that the frame comes first on a page that draws.
 */
const NO_FRAME_MS = 250;

/**
 * Runs `run` once, after the frame that shows what is being committed now has been drawn: a
 * task queued from the next animation frame comes after that frame's paint. Where no frames
 * come (a hidden page, or no frame scheduler at all) it runs after a short wait instead.
 * Returns a function that cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const hasFrames = typeof requestAnimationFrame === 'function';
  const frame = hasFrames
    ? requestAnimationFrame(() => {
        task = setTimeout(once, 0);
      })
    : undefined;
  const fallback = setTimeout(once, hasFrames ? NO_FRAME_MS : 0);
  function cancel() {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
    clearTimeout(fallback);
  }
  return () => {
    done = true;
    cancel();
  };
}
