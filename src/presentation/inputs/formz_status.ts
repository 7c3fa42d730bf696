import type { FormzInputStatus } from "@/app_tools/form/extended_formz_input";

/**
 * The status of a legacy form: its inputs' verdict (pure, valid, invalid) or where its
 * submission stands.
 */
export type FormzStatus =
  | "pure"
  | "valid"
  | "invalid"
  | "submissionInProgress"
  | "submissionSuccess"
  | "submissionFailure"
  | "submissionCanceled";

/**
 * Pure when every input is pure, invalid when any touched input's validator answers an
 * error key, valid otherwise.
 */
export function validateFormz(inputs: readonly { readonly status: FormzInputStatus }[]): FormzStatus {
  if (inputs.every((input) => input.status === "pure")) return "pure";
  return inputs.some((input) => input.status === "invalid") ? "invalid" : "valid";
}
