import { availableParallelism, cpus } from 'node:os';
import { performance } from 'node:perf_hooks';

/** The median time in ms of `runs` runs, after a few warm-up runs. */
export async function medianMs(runs: number, once: () => unknown): Promise<number> {
  for (let i = 0; i < 3; i++) await once();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await once();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export function machineLine(): string {
  return `machine: ${availableParallelism()} cores, ${cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}`;
}

/** Prints one measured ratio and whether it is within its limit; answers whether it is. */
export function reportRatio(
  what: string,
  oursMs: number,
  baselineMs: number,
  limit?: number,
): boolean {
  const ratio = oursMs / baselineMs;
  const verdict =
    limit === undefined
      ? ''
      : ratio <= limit
        ? ` (limit ${limit}x: met)`
        : ` (limit ${limit}x: MISSED)`;
  console.log(
    `${what}: ${oursMs.toFixed(2)} ms against ${baselineMs.toFixed(2)} ms = ${ratio.toFixed(2)}x${verdict}`,
  );
  return limit === undefined || ratio <= limit;
}

/** The median of some values and their smallest and largest, so a spread goes beside it. */
export function medianAndSpread(values: readonly number[]): {
  median: number;
  min: number;
  max: number;
} {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)] ?? Number.NaN,
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
  };
}

/**
 * Prints the median of ratios measured in separate runs, each run timing both sides back
 * to back, with their spread; answers whether the median is within its limit. One ratio of
 * two medians taken minutes apart swings with whatever else the machine does meanwhile.
 */
export function reportRatioRuns(what: string, ratios: readonly number[], limit: number): boolean {
  const { median, min, max } = medianAndSpread(ratios);
  const met = median <= limit;
  console.log(
    `${what}: ${median.toFixed(2)}x, median of ${ratios.length} runs (spread ${min.toFixed(2)}x ` +
      `to ${max.toFixed(2)}x) (limit ${limit}x: ${met ? 'met' : 'MISSED'})`,
  );
  return met;
}
