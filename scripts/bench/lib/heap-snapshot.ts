import type { CDPSession } from '@playwright/test';

/** The live heap of a snapshot, summed per group of objects (see `grupo`), in bytes. */
export type HeapGroups = Map<string, { count: number; size: number }>;

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * Takes a heap snapshot of the page (after forced garbage collections) and sums the self sizes of
 * the objects still reachable from the roots through strong references, per group.
 */
export async function heapSnapshot(cdp: CDPSession): Promise<HeapGroups> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', {
      reportProgress: false,
      captureNumericValue: false,
    });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return groups(JSON.parse(chunks.join('')) as RawSnapshot);
}

/**
 * The group an object counts in: its constructor for objects and host objects, its kind for
 * strings, closures and numbers, and the engine's own name (InstructionStream, FeedbackVector,
 * "(object properties)", ...) prefixed by its node type for the engine's internal objects.
 */
function grupo(type: string, name: string): string {
  switch (type) {
    case 'object':
    case 'native':
      return name.startsWith('system / ') ? `(${type}) ${name}` : name;
    case 'string':
    case 'concatenated string':
    case 'sliced string':
      return '(string)';
    case 'closure':
    case 'number':
    case 'heap number':
    case 'regexp':
    case 'symbol':
    case 'bigint':
      return `(${type})`;
    default:
      return `(${type}) ${name.slice(0, 60)}`;
  }
}

function groups(raw: RawSnapshot): HeapGroups {
  const { meta } = raw.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const nType = meta.node_fields.indexOf('type');
  const nName = meta.node_fields.indexOf('name');
  const nSize = meta.node_fields.indexOf('self_size');
  const nEdges = meta.node_fields.indexOf('edge_count');
  const eType = meta.edge_fields.indexOf('type');
  const eTo = meta.edge_fields.indexOf('to_node');
  const weak = meta.edge_types[0].indexOf('weak');
  const nodeTypes = meta.node_types[0];
  const { nodes, edges, strings } = raw;
  const count = nodes.length / nf;

  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0; i < count; i++) firstEdge[i + 1] = firstEdge[i] + nodes[i * nf + nEdges] * ef;

  // Reachable from the root (node 0) through strong edges only, as the devtools' statistics count.
  const seen = new Uint8Array(count);
  const stack = [0];
  seen[0] = 1;
  while (stack.length > 0) {
    const n = stack.pop()!;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += ef) {
      if (edges[e + eType] === weak) continue;
      const to = edges[e + eTo] / nf;
      if (!seen[to]) {
        seen[to] = 1;
        stack.push(to);
      }
    }
  }

  const out: HeapGroups = new Map();
  for (let i = 0; i < count; i++) {
    if (!seen[i]) continue;
    const key = grupo(nodeTypes[nodes[i * nf + nType]], strings[nodes[i * nf + nName]]);
    const entry = out.get(key) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += nodes[i * nf + nSize];
    out.set(key, entry);
  }
  return out;
}

export function total(groups: HeapGroups, keep: (group: string) => boolean = () => true): number {
  let sum = 0;
  for (const [key, { size }] of groups) if (keep(key)) sum += size;
  return sum;
}

/** The groups that changed most between two snapshots, largest growth first. */
export function diff(
  before: HeapGroups,
  after: HeapGroups,
  top: number,
): { group: string; count: number; size: number }[] {
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys]
    .map((group) => {
      const a = before.get(group) ?? { count: 0, size: 0 };
      const b = after.get(group) ?? { count: 0, size: 0 };
      return { group, count: b.count - a.count, size: b.size - a.size };
    })
    .filter((d) => d.size !== 0 || d.count !== 0)
    .sort((x, y) => Math.abs(y.size) - Math.abs(x.size))
    .slice(0, top);
}
