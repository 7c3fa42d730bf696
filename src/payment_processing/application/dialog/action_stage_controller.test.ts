/*
 * Drives `ActionStageController` with hand-held payment methods and checks the stages it passes
 * through. `HeldMethod` stores the sink it is given, so a test decides when each event arrives,
 * and `watched` logs the name of every stage announced to listeners. The cases cover normal runs,
 * deletions, late events, overlapping methods, disposal and a method that throws. In each, `start`
 * must come first to reach the method list.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { UnknownFailure } from "@/app_tools/error/failure";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import {
  Canceled,
  Completed,
  Failed,
  InProgress,
  type PaymentEvent,
  type PaymentEventSink,
  Started,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethod, PaymentMethodContext } from "@/payment_processing/application/payment_method";
import {
  type ActionStage,
  PaymentActionComplete,
  PaymentActionFailure,
  PaymentActionInitial,
  PaymentActionInProgress,
  PaymentActionMethodSelection,
} from "./action_stage";
import { ActionStageController } from "./action_stage_controller";

/**
 * Only `texts` is real. The empty objects are enough because the methods used here never read the
 * context; one that did would fail on them.
 */
const context: PaymentMethodContext = {
  router: {} as RouteContext,
  texts: new AppLocalizationsRU(),
  locator: {} as ServiceLocator,
  messaging: {} as ServiceMessaging,
};

/** A method whose sink the test holds, so it reports when the test says. */
class HeldMethod implements PaymentMethod {
  readonly name = "held";
  readonly priority = 0;
  /**
   * Stays undefined until `perform` is called, so it doubles as proof that the controller never
   * ran the method.
   */
  performSink: PaymentEventSink | undefined;
  deleteSink: PaymentEventSink | undefined;
  constructor(readonly isDeletable = false) {}
  perform(_context: PaymentMethodContext, sink: PaymentEventSink): void {
    this.performSink = sink;
  }
  delete(_context: PaymentMethodContext, sink: PaymentEventSink): void {
    this.deleteSink = sink;
  }
  buildListElementWidget() {
    return null;
  }
}

function watched() {
  const controller = new ActionStageController();
  const stages: string[] = [];
  // Hears changes only, so the initial stage is never in the log; after `start` the first entry is
  // "PaymentActionMethodSelection".
  controller.addListener(() => stages.push(controller.stage.constructor.name));
  return { controller, stages };
}

const name = (stage: ActionStage) => stage.constructor.name;
const failure = new UnknownFailure();

describe("the payment dialog's stages", () => {
  it("starts before the first frame and shows the method list on start", () => {
    const { controller, stages } = watched();
    expect(controller.stage).toBeInstanceOf(PaymentActionInitial);
    controller.start();
    expect(stages).toEqual(["PaymentActionMethodSelection"]);
  });

  // Each row gives the events sent and the stages expected from them. `Started` adds no entry,
  // which is why its row has two events but one stage.
  it.each<[string, PaymentEvent[], string[]]>([
    [
      "in progress, then completed",
      [new InProgress(), new Completed()],
      ["PaymentActionInProgress", "PaymentActionComplete"],
    ],
    [
      "in progress, then cancelled",
      [new InProgress(), new Canceled()],
      ["PaymentActionInProgress", "PaymentActionMethodSelection"],
    ],
    [
      "in progress, then failed",
      [new InProgress(), new Failed(failure)],
      ["PaymentActionInProgress", "PaymentActionFailure"],
    ],
    [
      "started, which changes nothing, then completed",
      [new Started(), new Completed()],
      ["PaymentActionComplete"],
    ],
    ["cancelled straight from the list", [new Canceled()], ["PaymentActionMethodSelection"]],
    ["failed straight from the list", [new Failed(failure)], ["PaymentActionFailure"]],
  ])("a payment %s", (_name, events, expected) => {
    const { controller, stages } = watched();
    controller.start();
    // Empties the very array the listener pushes to, dropping the entry made by `start`, so that
    // only the run's own stages are compared.
    stages.length = 0;
    const method = new HeldMethod();
    controller.runMethod(context, method);
    // With `?.`, a method that was never run would receive nothing; the comparison below would
    // then fail on an empty log.
    for (const event of events) method.performSink?.(event);
    expect(stages).toEqual(expected);
  });

  it.each<[string, PaymentEvent, string]>([
    ["a completed deletion shows the list again", new Completed(), "PaymentActionMethodSelection"],
    ["a cancelled deletion shows the list again", new Canceled(), "PaymentActionMethodSelection"],
    ["a failed deletion shows the failure", new Failed(failure), "PaymentActionFailure"],
  ])("%s", (_name, event, expected) => {
    const { controller } = watched();
    controller.start();
    const method = new HeldMethod(true);
    controller.deleteMethod(context, method);
    // Moves the dialog off the list first; otherwise a deletion that changed nothing would also
    // end on the list and pass.
    method.deleteSink?.(new InProgress());
    method.deleteSink?.(event);
    expect(name(controller.stage)).toBe(expected);
  });

  it("keeps the failure it shows", () => {
    const { controller } = watched();
    controller.start();
    const method = new HeldMethod();
    controller.runMethod(context, method);
    method.performSink?.(new Failed(failure));
    // `toEqual` compares the carried failure as well, not just the kind of stage.
    expect(controller.stage).toEqual(new PaymentActionFailure(failure));
  });

  // Events count only for the run they belong to: `Canceled` ends the first run, and its sink must
  // stay dead even after a second run has begun.
  it("an event a method sends after its run ended changes nothing", () => {
    const { controller, stages } = watched();
    controller.start();
    const first = new HeldMethod();
    controller.runMethod(context, first);
    first.performSink?.(new Canceled());
    const second = new HeldMethod();
    controller.runMethod(context, second);
    stages.length = 0;
    // If the old sink were still live, these two events would log "PaymentActionInProgress" and
    // "PaymentActionComplete" and close the second run on the first one's behalf.
    first.performSink?.(new InProgress());
    first.performSink?.(new Completed());
    expect(stages).toEqual([]);
    // Shows that the silence above came from the ended run, not from a controller that had stopped
    // listening altogether.
    second.performSink?.(new InProgress());
    expect(controller.stage).toBeInstanceOf(PaymentActionInProgress);
  });

  it("a second method cannot start while one works, and a disposed dialog hears nothing more", () => {
    const { controller, stages } = watched();
    controller.start();
    const running = new HeldMethod();
    controller.runMethod(context, running);
    running.performSink?.(new InProgress());
    // Deletable on purpose, so the refused `deleteMethod` below can only be due to the running
    // method, not to the flag.
    const other = new HeldMethod(true);
    controller.runMethod(context, other);
    controller.deleteMethod(context, other);
    expect(other.performSink).toBeUndefined();
    expect(other.deleteSink).toBeUndefined();
    controller.dispose();
    // Cleared after `dispose`, so the check covers only what the late `Completed` might add.
    stages.length = 0;
    running.performSink?.(new Completed());
    expect(stages).toEqual([]);
  });

  it("a method that cannot be deleted is not asked to delete", () => {
    const { controller } = watched();
    controller.start();
    const method = new HeldMethod(false);
    controller.deleteMethod(context, method);
    expect(method.deleteSink).toBeUndefined();
    // The stage is checked too: a refused deletion must leave the list showing, not start a run
    // that nobody ends.
    expect(controller.stage).toBeInstanceOf(PaymentActionMethodSelection);
  });

  it("a method that throws instead of reporting ends in its failure, not under a spinner for good", async () => {
    const { controller } = watched();
    controller.start();
    // Spreading an instance copies its own fields but not its prototype's methods, so `perform`,
    // `delete` and `buildListElementWidget` have to be written out here.
    const throwing: PaymentMethod = {
      ...new HeldMethod(),
      name: "throwing",
      priority: 0,
      isDeletable: false,
      // Being `async`, it turns the throw into a rejected promise; `runMethod` gets no synchronous
      // exception and the failure arrives later. Reporting `InProgress` first puts the dialog in
      // the stage it must then get out of.
      perform: async (_context, sink) => {
        sink(new InProgress());
        throw new Error("broken");
      },
      delete: () => {},
      buildListElementWidget: () => null,
    };
    controller.runMethod(context, throwing);
    // `runMethod` is not awaited, so these two awaits give the rejection's handlers turns of the
    // microtask queue. Checked at once, the stage could still be in progress.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.stage).toBeInstanceOf(PaymentActionFailure);
    expect(controller.stage).not.toBeInstanceOf(PaymentActionComplete);
  });
});
