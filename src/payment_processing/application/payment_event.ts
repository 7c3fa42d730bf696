/*
 * Defines the events a payment method sends into a `PaymentEventSink` while it runs. Each concrete
 * event fixes two flags, so a receiver can tell progress from an outcome without testing classes;
 * in all of them exactly one of the flags is true.
 */
import type { Failure } from "@/app_tools/error/failure";

/**
 * What a running payment method reports. Busy events (`Started`, `InProgress`) say it
 * works; a final one (`Canceled`, `Completed`, `Failed`) ends its run.
 */
export abstract class PaymentEvent {
  static readonly typeName: string = "PaymentEvent";
  abstract readonly isBusy: boolean;
  abstract readonly isFinal: boolean;
}

export class Started extends PaymentEvent {
  static override readonly typeName: string = "Started";
  readonly isBusy = true;
  readonly isFinal = false;
}

export class InProgress extends PaymentEvent {
  static override readonly typeName: string = "InProgress";
  readonly isBusy = true;
  readonly isFinal = false;
}

export class Canceled extends PaymentEvent {
  static override readonly typeName: string = "Canceled";
  readonly isBusy = false;
  readonly isFinal = true;
}

export class Completed extends PaymentEvent {
  static override readonly typeName: string = "Completed";
  readonly isBusy = false;
  readonly isFinal = true;
}

export class Failed extends PaymentEvent {
  static override readonly typeName: string = "Failed";
  readonly isBusy = false;
  readonly isFinal = true;
  /**
   * The one event with data: it carries the failure itself, so the receiver can show or report the
   * cause.
   */
  constructor(readonly failure: Failure) {
    super();
  }
}

export type PaymentEventSink = (event: PaymentEvent) => void;
