// The feed pipeline as the app runs it on every refresh, over given answers of the
// sources: parse and grade each, merge, with summaries and ids for the merged
// items only. Shared by the V8 benchmark and the bundle that runs on a Hermes VM, so both
// time the same code on the same input.
import { mergeAlerts } from '../src/feed/load/merge';
import { RSS_SOURCES } from '../src/feed/load/sources';
import { parseGdelt, parseRssItems, type PendingSummaries } from '../src/feed/read/parse';
import type { Alert } from '../src/feed/types';

export function feedPipeline(rssDocs: readonly string[], gdeltDoc: string, now: number): Alert[] {
  const pending: PendingSummaries = new Map();
  const lists = RSS_SOURCES.map((source, i) =>
    parseRssItems(rssDocs[i] as string, source.tag, source.filter, now, pending, source.lang),
  );
  lists.push(parseGdelt(gdeltDoc, now));
  return mergeAlerts(lists, pending);
}

/**
 * One pass reading every character code of the input: the least any reader of
 * it can cost, the floor the pipeline is measured against.
 */
export function bareScan(docs: readonly string[]): number {
  let sum = 0;
  for (const doc of docs) {
    for (let i = 0; i < doc.length; i++) sum = (sum + doc.charCodeAt(i)) | 0;
  }
  return sum;
}
