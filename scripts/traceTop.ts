// A Chromium trace's renderer main thread, summed by event: self time (children taken out), count, and
// what Blink says of its style and layout passes (elements restyled, objects laid out). Read beside a
// CPU profile, it says which of Blink's own steps the time outside JavaScript goes to.

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    elementCount?: number;
    beginData?: { dirtyObjects?: number; totalObjects?: number };
    data?: { type?: string };
  };
};

type Summary = { self: number; count: number; elements: number; dirty: number; total: number };

/** The renderer main thread with the most layout passes: the page measured, not an extension's frame. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | null {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number } | null = null;
  let bestCount = -1;
  for (const thread of names) {
    const count = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'Layout').length;
    if (count > bestCount) {
      best = { pid: thread.pid, tid: thread.tid };
      bestCount = count;
    }
  }
  return best;
}

/** Lines for reading: the events of the main thread by self time, largest first, each per page. */
export function traceTop(trace: { traceEvents: TraceEvent[] }, pages: number, limit = 20): string[] {
  const thread = mainThread(trace.traceEvents);
  if (!thread) return ['  no renderer main thread in the trace'];
  const spans = trace.traceEvents
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byName = new Map<string, Summary>();
  const stack: { end: number; key: string; children: number; dur: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      byName.get(done.key)!.self += done.dur - done.children;
      if (stack.length) stack[stack.length - 1].children += done.dur;
    }
  };
  for (const event of spans) {
    close(event.ts);
    const key = event.name === 'EventDispatch' && event.args?.data?.type ? `EventDispatch ${event.args.data.type}` : event.name;
    const summary = byName.get(key) ?? { self: 0, count: 0, elements: 0, dirty: 0, total: 0 };
    summary.count += 1;
    summary.elements += event.args?.elementCount ?? 0;
    summary.dirty += event.args?.beginData?.dirtyObjects ?? 0;
    summary.total += event.args?.beginData?.totalObjects ?? 0;
    byName.set(key, summary);
    stack.push({ end: event.ts + (event.dur ?? 0), key, children: 0, dur: event.dur ?? 0 });
  }
  close(Number.POSITIVE_INFINITY);
  const rows = [...byName.entries()].sort((a, b) => b[1].self - a[1].self).slice(0, limit);
  return rows.map(([name, s]) => {
    const extra = [
      s.elements ? `${Math.round(s.elements / s.count)} elements restyled a pass` : '',
      s.total ? `${Math.round(s.dirty / s.count)} of ${Math.round(s.total / s.count)} objects laid out a pass` : '',
    ].filter(Boolean);
    return `  ${name.padEnd(32)}${(s.self / 1000 / pages).toFixed(1).padStart(8)} ms a page${(s.count / pages).toFixed(1).padStart(8)} a page${extra.length ? `  (${extra.join(', ')})` : ''}`;
  });
}
