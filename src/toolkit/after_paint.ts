/**
 * Runs `run` in a task after the next frame is drawn, so that work a tap starts (requests,
 * their log lines) does not hold back the frame that shows the tap's result. Gives a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
