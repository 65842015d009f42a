/**
 * Storage faults against the exposure log (`npx tsx scripts/exposureFaults.ts [runs]`).
 *
 * Each run opens the log on a healthy store and then acts as a user would
 * through the screen's steps (add with a retry that keeps the attempt's id,
 * delete, clear all, each read back afterwards), while the store answers some
 * calls late (after the time limit, the value landing at the answer), fails
 * some, and tears some reads. When every late answer has landed, the store is
 * compared with what the user was told:
 *
 * - lost: an entry reported saved (or seen in the list read back), and not
 *   asked to be deleted or cleared since, that the store no longer holds;
 * - back: an entry whose delete or clear was reported done that the store holds;
 * - twice: an id the store holds more than once.
 *
 * Prints runs, operations, faults injected and those three counts.
 */
import {
  addEntry,
  clearAll,
  deleteEntry,
  EXPOSURE_LOG_KEY,
  newId,
  readLog,
  setExposureStorageLimit,
  type ExposureEntry,
} from '../src/data/exposureLog';
import { createMemoryStore, setStorageBackend } from '../src/platform/storage';
import { seededRandom } from '../src/testing/seededRandom';

const RUNS = Number(process.argv[2] ?? 540);
const LIMIT_MS = 5;
const OPERATIONS_PER_RUN = 10;
const RETRIES = 2;

interface Faults {
  late: number;
  failed: number;
  torn: number;
}

/** A memory store that answers late, fails or tears reads at random; `quiet` waits for every late answer. */
function faultyStore(rnd: () => number, faults: Faults) {
  const memory = createMemoryStore();
  const outstanding = new Set<Promise<void>>();
  let healthy = true;
  const answer = <T>(apply: () => T): Promise<T> => {
    const roll = healthy ? 1 : rnd();
    if (roll < 0.12) {
      faults.failed++;
      return Promise.reject(new Error('store failed'));
    }
    if (roll < 0.3) {
      faults.late++;
      const delay = LIMIT_MS + 1 + Math.floor(rnd() * LIMIT_MS * 3);
      const landing = new Promise<T>((resolve) => setTimeout(() => resolve(apply()), delay));
      const settled = landing.then(() => undefined);
      outstanding.add(settled);
      void settled.then(() => outstanding.delete(settled));
      return landing;
    }
    return Promise.resolve(apply());
  };
  return {
    memory,
    store: {
      getItem: (key: string) =>
        answer(() => {
          const text = memory.data.get(key) ?? null;
          if (!healthy && text !== null && text.length > 2 && rnd() < 0.05) {
            faults.torn++;
            return text.slice(0, Math.floor(text.length / 2));
          }
          return text;
        }),
      setItem: (key: string, value: string) => answer(() => void memory.data.set(key, value)),
      removeItem: (key: string) => answer(() => void memory.data.delete(key)),
    },
    startFaults: () => {
      healthy = false;
    },
    async quiet(): Promise<void> {
      while (outstanding.size > 0) await Promise.all([...outstanding]);
    },
  };
}

interface RunResult {
  operations: number;
  lost: number;
  back: number;
  twice: number;
}

async function oneRun(seed: number, faults: Faults): Promise<RunResult> {
  const rnd = seededRandom(seed);
  setExposureStorageLimit(LIMIT_MS);
  const fault = faultyStore(rnd, faults);
  setStorageBackend(fault.store);

  /** Ids the user was told are stored, and ids the user was told are gone. */
  const kept = new Set<string>();
  const gone = new Set<string>();
  let shown: readonly ExposureEntry[] = [];
  const readBack = async (): Promise<void> => {
    const read = await readLog();
    if (!read.ok) return;
    shown = read.entries;
    for (const e of read.entries) if (!gone.has(e.id)) kept.add(e.id);
  };

  await readBack();
  fault.startFaults();
  let operations = 0;
  for (let i = 0; i < OPERATIONS_PER_RUN; i++) {
    const roll = rnd();
    operations++;
    if (roll < 0.6 || shown.length === 0) {
      // The screen keeps the attempt's id for its retries.
      const id = newId();
      for (let attempt = 0; attempt <= RETRIES; attempt++) {
        try {
          const saved = await addEntry({ name: `P${i}`, when: '2026-05-01' }, Date.now(), id);
          kept.add(saved.id);
          break;
        } catch {
          // reported failed: the user tries again
        }
      }
    } else if (roll < 0.93) {
      const target = shown[Math.floor(rnd() * shown.length)];
      if (!target) continue;
      // Asked to go: until it is reported gone or seen again, its fate is the user's wish.
      kept.delete(target.id);
      for (let attempt = 0; attempt <= RETRIES; attempt++) {
        try {
          await deleteEntry(target.id);
          kept.delete(target.id);
          gone.add(target.id);
          break;
        } catch {
          // reported failed: the user tries again
        }
      }
    } else {
      const before = [...kept];
      kept.clear();
      try {
        await clearAll();
        for (const id of before) gone.add(id);
        kept.clear();
      } catch {
        // reported failed: nothing is assumed
      }
    }
    await readBack();
  }
  await fault.quiet();
  await Promise.resolve();

  const text = fault.memory.data.get(EXPOSURE_LOG_KEY);
  const held = (text === undefined ? [] : (JSON.parse(text) as ExposureEntry[])).map((e) => e.id);
  const heldSet = new Set(held);
  return {
    operations,
    lost: [...kept].filter((id) => !heldSet.has(id)).length,
    back: [...gone].filter((id) => heldSet.has(id)).length,
    twice: held.length - heldSet.size,
  };
}

async function main(): Promise<void> {
  const faults: Faults = { late: 0, failed: 0, torn: 0 };
  const total: RunResult = { operations: 0, lost: 0, back: 0, twice: 0 };
  let runsWithLoss = 0;
  for (let run = 0; run < RUNS; run++) {
    const result = await oneRun(0x10c0 + run, faults);
    total.operations += result.operations;
    total.lost += result.lost;
    total.back += result.back;
    total.twice += result.twice;
    if (result.lost + result.back + result.twice > 0) runsWithLoss++;
  }
  setExposureStorageLimit(undefined);
  setStorageBackend(undefined);
  console.log(
    `exposure-log faults: ${RUNS} runs, ${total.operations} operations; ` +
      `injected ${faults.late} late answers, ${faults.failed} failures, ${faults.torn} torn reads`,
  );
  console.log(
    `  lost entries ${total.lost}, deleted entries back ${total.back}, ` +
      `stored twice ${total.twice}; runs with any of these ${runsWithLoss}`,
  );
}

void main();
