import type { AppLocalizations } from "@/app/localizations/app_localizations";
import {
  BadRequestFailure,
  type Failure,
  MultiFailure,
  NotAuthorizedFailure,
  ServerIsNotAvailableFailure,
  SpecificFailure,
} from "@/app_tools/error/failure";

/** What the failure texts read of the localizations. */
export type FailureTexts = Pick<AppLocalizations, "err" | "somethingWentWrong">;

/** The one text a page shows for a failure. */
export class LocalizatedFailure {
  static readonly typeName: string = "LocalizatedFailure";

  /**
   * A failure named by a text key shows that key's error text; violations show one line
   * per violation code ("violation_" + code, or the code itself); several failures show
   * each distinct text once, one per line. Anything without a text of its own shows the
   * general error text.
   */
  static getText(failure: Failure, texts: FailureTexts): string {
    if (failure instanceof MultiFailure) {
      const lines = failure.failures.map((member) => LocalizatedFailure.getText(member, texts));
      return [...new Set(lines)].join("\n");
    }
    return ownText(failure, texts) ?? texts.somethingWentWrong;
  }
}

function ownText(failure: Failure, texts: FailureTexts): string | undefined {
  if (failure instanceof SpecificFailure) return texts.err(failure.code);
  if (failure instanceof NotAuthorizedFailure) return texts.err("error_not_authorized");
  if (failure instanceof BadRequestFailure) return violationsText(failure, texts);
  if (failure instanceof ServerIsNotAvailableFailure) return texts.err("error_server_is_not_available");
  return undefined;
}

function violationsText(failure: BadRequestFailure, texts: FailureTexts): string | undefined {
  const codes = Object.values(failure.violations).flatMap((list) => list ?? []);
  if (codes.length === 0) return undefined;
  return codes.map((code) => texts.err(`violation_${code}`) ?? code).join("\n");
}
