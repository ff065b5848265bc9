// The page's JS heap, read through the DevTools protocol after full garbage collections.
import type { CDPSession } from '@playwright/test';

async function collectGarbage(cdp: CDPSession): Promise<void> {
  await cdp.send('HeapProfiler.enable');
  // DevTools keeps console arguments alive; the phone's web view has no such reader
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

/** The JS heap in use, compiled code included, in bytes. */
export async function heapUsed(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The bytes of the objects the page's code holds (from a heap snapshot): compiled code, which
 * grows as functions run hot, and the browser's own native objects are left out.
 */
export async function heapObjects(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snap = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const left = new Set(['code', 'native', 'synthetic']);
  let total = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (!left.has(types[snap.nodes[i + type]])) total += snap.nodes[i + size];
  }
  return total;
}

/** DOM nodes alive in the page (documents' nodes and detached ones still referenced). */
export async function domNodes(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}
