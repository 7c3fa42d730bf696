import type { Failure } from "@/app_tools/error/failure";

/** Where the payment dialog is. */
export abstract class ActionStage {
  static readonly typeName: string = "ActionStage";
}

/** Before the dialog's first frame. */
export class PaymentActionInitial extends ActionStage {
  static override readonly typeName: string = "PaymentActionInitial";
}

/** The method list is to be shown. */
export class PaymentActionMethodSelection extends ActionStage {
  static override readonly typeName: string = "PaymentActionMethodSelection";
}

/** A method works: a spinner shows and back does nothing. */
export class PaymentActionInProgress extends ActionStage {
  static override readonly typeName: string = "PaymentActionInProgress";
}

export class PaymentActionComplete extends ActionStage {
  static override readonly typeName: string = "PaymentActionComplete";
}

export class PaymentActionFailure extends ActionStage {
  static override readonly typeName: string = "PaymentActionFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
