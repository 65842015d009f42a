// Times the feed pipeline on a Hermes VM, the engine of the phone build. Hermes has
// no JIT, so what the pipeline costs there is what the UI thread pays on every
// refresh. The VM comes from the pinned `hermes-engine-cli` package (older than the
// phone's Hermes and without `class` syntax): the pipeline is bundled with esbuild
// into one script and its classes lowered with Babel before the VM runs it.
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import type { Alert } from '../src/feed/types';
import { hermesBinary, hermesScript, runOnHermes } from './hermesVm';

export interface HermesInput {
  readonly rssDocs: readonly string[];
  readonly gdeltDoc: string;
  readonly now: number;
}

export type HermesTiming =
  | {
      readonly ok: true;
      readonly medianMs: number;
      /** One pass reading every character code of the same input, on the same VM. */
      readonly scanMs: number;
      readonly samples: number;
      readonly batch: number;
      readonly version: string;
      readonly sameResult: boolean;
    }
  | { readonly ok: false; readonly reason: string };

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/**
 * Runs the pipeline on Hermes and compares its merged alerts with `expected` (the
 * V8 result), so a figure is only printed for code that behaves the same there.
 * Never throws: a missing or failing VM is reported as a reason.
 */
export function timeOnHermes(
  input: HermesInput,
  expected: readonly Alert[],
  samples = 21,
  warmup = 10,
): HermesTiming {
  const binary = hermesBinary();
  if (typeof binary === 'string') return { ok: false, reason: binary };
  try {
    const global = JSON.stringify({ ...input, samples, warmup });
    const script = hermesScript(join(__dirname, 'benchHermesEntry.ts'));
    const out = runOnHermes(binary.path, `var BENCH_INPUT = ${global};\n${script}`);
    const answer = JSON.parse(out.trim().split('\n').pop() ?? '') as {
      times: number[];
      batch: number;
      scanTimes: number[];
      result: unknown;
    };
    return {
      ok: true,
      medianMs: median(answer.times),
      scanMs: median(answer.scanTimes),
      samples: answer.times.length,
      batch: answer.batch,
      version: binary.version,
      // JSON on both sides: the VM's answer has been through it already.
      sameResult: isDeepStrictEqual(answer.result, JSON.parse(JSON.stringify(expected))),
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { ok: false, reason: message.split('\n').slice(0, 3).join(' / ') };
  }
}
