import { readFileSync } from "node:fs";
import { z } from "zod";

// Reads a Chrome performance trace of one page load and tells where its time went: the
// requests the page made (start and end), the main thread's tasks that took longest with
// what ran in them, and the stretches the main thread waited with nothing to run.

const eventSchema = z.object({
  name: z.string(),
  ph: z.string(),
  ts: z.number().optional(),
  dur: z.number().optional(),
  pid: z.number(),
  tid: z.number(),
  args: z.record(z.string(), z.unknown()).optional(),
});
type TraceEvent = z.infer<typeof eventSchema>;
const traceSchema = z.union([
  z.object({ traceEvents: z.array(z.unknown()) }).transform((trace) => trace.traceEvents),
  z.array(z.unknown()),
]);

const dataSchema = z
  .object({ data: z.object({ url: z.string().optional(), requestId: z.string().optional() }).loose() })
  .loose();

function urlOf(event: TraceEvent): string | undefined {
  const parsed = dataSchema.safeParse(event.args);
  return parsed.success ? parsed.data.data.url : undefined;
}

function requestIdOf(event: TraceEvent): string | undefined {
  const parsed = dataSchema.safeParse(event.args);
  return parsed.success ? parsed.data.data.requestId : undefined;
}

function shortUrl(url: string | undefined): string {
  if (url === undefined || url === "") return "";
  try {
    const parsed = new URL(url);
    return parsed.pathname + parsed.search;
  } catch {
    return url;
  }
}

/** One line of the breakdown, at milliseconds since the page's navigation. */
export interface TraceLine {
  readonly at: number;
  readonly text: string;
}

// What a task is named after: the first of these that ran inside it.
const telling = [
  "EvaluateScript",
  "v8.compileModule",
  "v8.evaluateModule",
  "ParseHTML",
  "TimerFire",
  "FireAnimationFrame",
  "FunctionCall",
  "EventDispatch",
  "UpdateLayoutTree",
  "Layout",
  "Paint",
  "v8.compile",
  "ResourceReceivedData",
];

/**
 * The breakdown of the trace in `file`: requests, main-thread tasks of at least
 * `longTaskMs` and idle stretches of at least `idleMs`, in time order, from the
 * navigation to `untilMs` after it.
 */
export function traceBreakdown(
  file: string,
  { longTaskMs = 8, idleMs = 25, untilMs = Number.POSITIVE_INFINITY } = {},
): TraceLine[] {
  const raw = traceSchema.parse(JSON.parse(readFileSync(file, "utf8")));
  const events = raw.flatMap((item) => {
    const parsed = eventSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
  const threadNames = new Map<string, string>();
  for (const event of events) {
    if (event.ph === "M" && event.name === "thread_name") {
      const name = z.object({ name: z.string() }).safeParse(event.args);
      if (name.success) threadNames.set(`${event.pid}:${event.tid}`, name.data.name);
    }
  }
  const navigation = events.find(
    (event) => event.name === "ResourceSendRequest" && /\/$|\/\?/.test(shortUrl(urlOf(event))),
  );
  const start = navigation?.ts ?? Math.min(...events.flatMap((event) => (event.ts ? [event.ts] : [])));
  const ms = (ts: number) => (ts - start) / 1000;
  const lines: TraceLine[] = [];

  const sent = new Map<string, { at: number; url: string }>();
  for (const event of events) {
    const id = requestIdOf(event);
    if (event.ts === undefined || id === undefined) continue;
    if (event.name === "ResourceSendRequest") sent.set(id, { at: ms(event.ts), url: shortUrl(urlOf(event)) });
    if (event.name === "ResourceFinish") {
      const request = sent.get(id);
      if (request === undefined) continue;
      const failed = z.object({ data: z.object({ didFail: z.boolean() }).loose() }).safeParse(event.args);
      lines.push({
        at: request.at,
        text: `request ${request.url} → ${(ms(event.ts) - request.at).toFixed(0)} ms${
          failed.success && failed.data.data.didFail ? " (failed)" : ""
        }`,
      });
      sent.delete(id);
    }
  }
  for (const request of sent.values())
    lines.push({ at: request.at, text: `request ${request.url} (no end)` });

  // The page's main thread: the renderer main thread that ran the most.
  const busy = new Map<string, number>();
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (threadNames.get(key) === "CrRendererMain" && event.name === "RunTask" && event.dur !== undefined) {
      busy.set(key, (busy.get(key) ?? 0) + event.dur);
    }
  }
  const main = [...busy.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = events
    .filter((event) => `${event.pid}:${event.tid}` === main && event.ph === "X" && event.ts !== undefined)
    .sort((a, b) => (a.ts ?? 0) - (b.ts ?? 0));
  const tasks = onMain.filter((event) => event.name === "RunTask");
  let lastEnd: number | undefined;
  for (const task of tasks) {
    const taskStart = task.ts ?? 0;
    const taskEnd = taskStart + (task.dur ?? 0);
    if (ms(taskStart) < 0 || ms(taskStart) > untilMs) continue;
    if (lastEnd !== undefined && (taskStart - lastEnd) / 1000 >= idleMs) {
      lines.push({
        at: ms(lastEnd),
        text: `main thread idle ${((taskStart - lastEnd) / 1000).toFixed(0)} ms`,
      });
    }
    lastEnd = Math.max(lastEnd ?? 0, taskEnd);
    if ((task.dur ?? 0) / 1000 < longTaskMs) continue;
    const inside = onMain.filter(
      (event) => event !== task && (event.ts ?? 0) >= taskStart && (event.ts ?? 0) < taskEnd,
    );
    const named = telling
      .map((name) => inside.filter((event) => event.name === name))
      .find((found) => found.length > 0);
    const what = named?.[0];
    const parts = named === undefined ? "" : ` ${what?.name} ${shortUrl(what ? urlOf(what) : undefined)}`;
    const biggest = inside
      .filter((event) => telling.includes(event.name))
      .reduce<Map<string, number>>(
        (sums, event) => sums.set(event.name, (sums.get(event.name) ?? 0) + (event.dur ?? 0)),
        new Map(),
      );
    const shares = [...biggest.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([name, dur]) => `${name} ${(dur / 1000).toFixed(0)}`)
      .join(", ");
    lines.push({
      at: ms(taskStart),
      text: `task ${((task.dur ?? 0) / 1000).toFixed(0)} ms:${parts}${shares === "" ? "" : ` [${shares}]`}`,
    });
  }
  for (const event of events) {
    if (event.ts === undefined) continue;
    if (event.name === "EventDispatch" && event.ph === "X") {
      const type = z.object({ data: z.object({ type: z.string() }).loose() }).safeParse(event.args);
      if (type.success && (type.data.data.type === "pointerdown" || type.data.data.type === "click")) {
        lines.push({ at: ms(event.ts), text: `input ${type.data.data.type}` });
      }
    }
    if (event.ph === "R" || event.ph === "I" || event.ph === "n") {
      if (event.name.startsWith("kalvero:")) lines.push({ at: ms(event.ts), text: `mark ${event.name}` });
    }
  }
  return lines.filter((line) => line.at <= untilMs).sort((a, b) => a.at - b.at);
}
