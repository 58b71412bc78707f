// Shared timing for the benchmarks: warm up, then the median of many runs in milliseconds.

export function medianMs(run: () => unknown, runs = 41, warmUp = 5): number {
  for (let i = 0; i < warmUp; i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1] ?? 0;
}

export function targetLine(label: string, ms: number, targetMs: number): string {
  const standing = ms < targetMs ? "within" : "OVER";
  return `${label}: median ${ms.toFixed(2)} ms (${standing} the ${targetMs} ms target)`;
}
