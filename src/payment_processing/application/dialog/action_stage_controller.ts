import { NotSpecificFailure } from "@/app_tools/error/failure";
import { ChangeNotifier } from "@/app_tools/form/change_notifier";
import {
  Canceled,
  Completed,
  Failed,
  InProgress,
  type PaymentEvent,
  type PaymentEventSink,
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

type Operation = (context: PaymentMethodContext, sink: PaymentEventSink) => void | Promise<void>;

/** One run of a method's `perform` or `delete`; events after it closed are dropped. */
class MethodProcess {
  private active = false;
  private closed = false;

  constructor(
    private readonly context: PaymentMethodContext,
    private readonly operation: Operation,
    private readonly onEvent: (event: PaymentEvent) => void,
  ) {}

  start(): void {
    this.active = true;
    const sink: PaymentEventSink = (event) => {
      if (!this.active) return;
      this.onEvent(event);
      if (event.isFinal) this.close();
    };
    try {
      // A method that throws instead of reporting would leave the spinner up for good.
      void Promise.resolve(this.operation(this.context, sink)).catch((error: unknown) =>
        sink(new Failed(new NotSpecificFailure(error))),
      );
    } catch (error) {
      sink(new Failed(new NotSpecificFailure(error)));
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.active = false;
  }
}

/**
 * The payment dialog's state machine. One method runs at a time, and only from the
 * method list: every final event and every new start closes the running process first,
 * so a late event of a cancelled method changes nothing.
 */
export class ActionStageController extends ChangeNotifier {
  static readonly typeName = "ActionStageController";
  private current: ActionStage = new PaymentActionInitial();
  private process: MethodProcess | undefined;

  get stage(): ActionStage {
    return this.current;
  }

  start(): void {
    this.closeProcess();
    this.setStage(new PaymentActionMethodSelection());
  }

  runMethod(context: PaymentMethodContext, method: PaymentMethod): void {
    if (!(this.current instanceof PaymentActionMethodSelection)) return;
    this.run(
      context,
      (c, sink) => method.perform(c, sink),
      () => new PaymentActionComplete(),
    );
  }

  deleteMethod(context: PaymentMethodContext, method: PaymentMethod): void {
    if (!(this.current instanceof PaymentActionMethodSelection) || !method.isDeletable) return;
    // A deletion that completes shows the list again, loaded anew.
    this.run(
      context,
      (c, sink) => method.delete(c, sink),
      () => new PaymentActionMethodSelection(),
    );
  }

  override dispose(): void {
    this.closeProcess();
    super.dispose();
  }

  private run(context: PaymentMethodContext, operation: Operation, completedStage: () => ActionStage): void {
    this.closeProcess();
    const process = new MethodProcess(context, operation, (event) => {
      if (event instanceof InProgress) {
        this.setStage(new PaymentActionInProgress());
        return;
      }
      if (!event.isFinal) return;
      this.closeProcess();
      if (event instanceof Canceled) this.setStage(new PaymentActionMethodSelection());
      else if (event instanceof Completed) this.setStage(completedStage());
      else if (event instanceof Failed) this.setStage(new PaymentActionFailure(event.failure));
    });
    this.process = process;
    process.start();
  }

  private closeProcess(): void {
    this.process?.close();
    this.process = undefined;
  }

  private setStage(stage: ActionStage): void {
    this.current = stage;
    this.notifyListeners();
  }
}
