/**
 * Runs `task` once the frame being drawn now has been shown: a frame callback comes before that
 * frame's paint, and a timer set from it after. A home hub's standing animations start this way, so
 * their first steps are not drawn into the hub's first frame on a slow phone. Returns the cancel.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
