/*
 * Checks what a process log hands on when it is flushed, for the analytics variant through a real
 * message bus and for the logger variant through a replaced log sink. The helper posted runs a
 * series of steps on a fresh log and returns the events that a listener received, so the cases can
 * compare plain values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type LogEntry, setAppLogSink } from "@/app_tools/misc/app_logger";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { MetricMessage } from "@/shared/service_messaging/metric_message";
import type { ProcessLogServiceBase } from "./process_log_service_base";
import { ProcessLogServiceLogger } from "./process_log_service_logger";
import { ProcessLogServiceMetrica } from "./process_log_service_metrica";

async function posted(steps: (log: ProcessLogServiceBase) => Promise<void>) {
  const messaging = new ServiceMessaging();
  const metrics: MetricMessage[] = [];
  // The listener is registered before the steps run, so it is in place for each message they post.
  messaging.listenMessageExactType(MetricMessage, (message) => metrics.push(message));
  // Months count from zero, so this is 2 January 2026, 03:04:05 local time. The fixed clock makes
  // the event's time comparable.
  const at = new Date(2026, 0, 2, 3, 4, 5);
  await steps(new ProcessLogServiceMetrica(messaging, () => at));
  // The bus delivers after add has returned; this timer turn lets the messages reach the listener
  // before they are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return metrics.map((message) => ({
    event: message.eventName,
    parameters: message.parameters,
    at: message.time,
  }));
}

let restoreSink: (() => void) | undefined;
// Runs after each case, including those that never replaced the sink, which is why the call is
// optional.
afterEach(() => restoreSink?.());

describe("the process log", () => {
  it("posts its lines, each after a hyphen, as one analytics event at the flush", async () => {
    const events = await posted(async (log) => {
      await log.openLog("upd_local_club_pass");
      await log.addLine("get_device: ok");
      await log.addLine("summary: updated");
      await log.flushLog();
    });
    expect(events).toEqual([
      {
        event: "process_log",
        parameters: { upd_local_club_pass: "- get_device: ok\n- summary: updated" },
        at: new Date(2026, 0, 2, 3, 4, 5),
      },
    ]);
  });

  it.each<[string, (log: ProcessLogServiceBase) => Promise<void>, unknown[]]>([
    ["a flush without an open log", async (log) => void (await log.flushLog()), []],
    [
      "an open log without lines",
      async (log) => {
        await log.openLog("empty");
        await log.flushLog();
      },
      [{ empty: "" }],
    ],
    [
      "lines after a close or a flush",
      async (log) => {
        // Closing discards "first" with its line, and "dropped" finds no open log, so the first
        // flush posts nothing. "second" is then flushed empty, and the flush closes it, so
        // "dropped too" and the last flush leave no trace. One event remains.
        await log.openLog("first");
        await log.addLine("kept");
        await log.closeLog();
        await log.addLine("dropped");
        await log.flushLog();
        await log.openLog("second");
        await log.flushLog();
        await log.addLine("dropped too");
        await log.flushLog();
      },
      [{ second: "" }],
    ],
    [
      "a log opened again",
      async (log) => {
        // Opening a log while another is open replaces it: "first" and its line vanish without
        // being posted.
        await log.openLog("first");
        await log.addLine("discarded");
        await log.openLog("again");
        await log.addLine("fresh");
        await log.flushLog();
      },
      [{ again: "- fresh" }],
    ],
  ])("with %s posts only what was open", async (_case, steps, parameters) => {
    expect((await posted(steps)).map((event) => event.parameters)).toEqual(parameters);
  });

  it("of the logger variant goes to the application log at info level", async () => {
    const entries: LogEntry[] = [];
    const previous = setAppLogSink((entry) => entries.push(entry));
    // Set before the expectations, so the former sink returns even when one of them fails.
    restoreSink = () => setAppLogSink(previous);
    const log = new ProcessLogServiceLogger();
    await log.openLog("use_local_club_pass");
    await log.addLine("profile: 5001");
    await log.flushLog();
    expect(entries.map((entry) => [entry.level, entry.message])).toEqual([
      ["info", "use_local_club_pass\n- profile: 5001"],
    ]);
  });
});
