// What the bench reads off a DevTools trace of a page: its main thread, and the longest of its tasks.

/**
 * A trace's complete events on the page's main thread: of the renderers' main threads, the one whose tasks
 * (the events `isTask` picks) took the most time.
 */
export function onPageMainThread(events, isTask) {
  const mains = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const work = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (isTask(e) && mains.has(thread)) work.set(thread, (work.get(thread) ?? 0) + (e.dur ?? 0));
  }
  const main = [...work].sort((a, b) => b[1] - a[1])[0]?.[0];
  return events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X');
}

/** The scheduler's top-level task (its name differs between the trace's categories). */
const isTopLevelTask = (e) => typeof e.name === 'string' && e.name.endsWith('RunTask');

/**
 * The longest task of the page's main thread in ms (a tenth at most), 0 for a trace without one: of the
 * tasks that overlap the time between the user-timing marks `from` and `to` when the trace holds them.
 */
export function longestTask(events, { from, to } = {}) {
  const at = (name) => (name ? events.find((e) => e.name === name)?.ts : undefined);
  const start = at(from) ?? -Infinity;
  const end = at(to) ?? Infinity;
  const tasks = onPageMainThread(events, isTopLevelTask).filter(
    (e) => isTopLevelTask(e) && e.ts + (e.dur ?? 0) >= start && e.ts <= end,
  );
  const longest = tasks.reduce((m, e) => Math.max(m, (e.dur ?? 0) / 1000), 0);
  return Math.round(longest * 10) / 10;
}
