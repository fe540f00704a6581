/** How long a run took, and the longest the page's main thread was busy meanwhile. */
export interface RunSample {
  totalMs: number;
  longestTaskMs: number;
}

/**
 * Runs `run` while a chain of tiny tasks keeps asking for the main thread: the longest gap
 * between two of them is the longest the page could not answer anything, a tap included.
 */
export async function sampleRun(run: () => unknown): Promise<RunSample> {
  const channel = new MessageChannel();
  let longest = 0;
  let last = performance.now();
  let settle: (() => void) | undefined;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (settle === undefined) channel.port2.postMessage(null);
    else settle();
  };
  channel.port2.postMessage(null);
  const start = performance.now();
  await run();
  const totalMs = performance.now() - start;
  // The gap that the run's last task opened closes with the probe's next turn.
  await new Promise<void>((resolve) => {
    settle = resolve;
  });
  channel.port1.close();
  return { totalMs, longestTaskMs: longest };
}
