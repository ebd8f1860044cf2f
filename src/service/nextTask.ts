/**
 * Runs `work` in a task of its own right after the present one. A message, not a timer, so a
 * stopped clock (as in tests) does not hold it back.
 */
export function inNextTask(work: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    queueMicrotask(work);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `work` once the next frame has been painted: the layout is then up to date, so reading
 * it costs nothing, and the work does not lengthen the frame. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) work();
  };
  if (typeof requestAnimationFrame === 'undefined') {
    inNextTask(run);
    return () => {
      cancelled = true;
    };
  }
  const frame = requestAnimationFrame(() => inNextTask(run));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
