/*
 * Form input that holds an optional paid service and checks only that one is present.
 */
import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";

export type PaidServiceInputError = "error_empty_service";

/** The service a purchase form buys: one must be chosen. */
export class PaidServiceInput extends ExtendedFormzInput<PaidService | undefined, PaidServiceInputError> {
  static readonly typeName = "PaidServiceInput";

  /**
   * Returning undefined means the value is valid; the service's own contents aren't examined.
   */
  validator(value: PaidService | undefined): PaidServiceInputError | undefined {
    return value === undefined ? "error_empty_service" : undefined;
  }
}
