// Runs inside the Hermes VM, bundled with the pipeline by benchHermes.ts. The VM
// has no module system, no performance.now() and no console: the input arrives as
// a global, times are read from Date.now(), the answer leaves through print().
import { bareScan, feedPipeline } from './benchPipeline';

interface HermesBenchInput {
  readonly rssDocs: readonly string[];
  readonly gdeltDoc: string;
  readonly now: number;
  readonly samples: number;
  readonly warmup: number;
}

declare const BENCH_INPUT: HermesBenchInput;
declare function print(text: string): void;

const { rssDocs, gdeltDoc, now, samples, warmup } = BENCH_INPUT;
const run = () => feedPipeline(rssDocs, gdeltDoc, now);
const docs = [...rssDocs, gdeltDoc];

const result = run();
for (let i = 0; i < warmup; i++) run();

// Date.now() counts whole milliseconds, so each sample times a batch long enough
// (about 100 ms) for that step not to matter, and divides by the batch size.
function sample(work: () => unknown): { times: number[]; batch: number } {
  let start = Date.now();
  work();
  const once = Math.max(Date.now() - start, 0.05);
  const batch = Math.max(1, Math.ceil(100 / once));
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    start = Date.now();
    for (let i = 0; i < batch; i++) work();
    times.push((Date.now() - start) / batch);
  }
  return { times, batch };
}

const { times, batch } = sample(run);
const scan = sample(() => bareScan(docs));

print(JSON.stringify({ times, batch, scanTimes: scan.times, result }));
