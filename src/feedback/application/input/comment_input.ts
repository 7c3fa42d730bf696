/*
 * Judges a feedback comment and names the rule it breaks. `CommentInput` gives the text to the
 * matchers of `comment_patterns` and answers one of two shared error objects, or `undefined` when
 * nothing is wrong. An error holds no text; it picks its message from the localizations it is
 * asked with.
 */
import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { InputError } from "@/app_tools/form/input_error";
import { AppInputBase } from "@/shared/application/input/app_input_base";
import { containsCoordinate, containsLink } from "./comment_patterns";

export class ContainsLinkError extends InputError<AppLocalizations> {
  static readonly typeName = "ContainsLinkError";
  static readonly instance = new ContainsLinkError();

  /**
   * Private, so that `instance` stays the one object of this class.
   */
  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorContainsLink;
  }
}

export class ContainsCoordinateError extends InputError<AppLocalizations> {
  static readonly typeName = "ContainsCoordinateError";
  static readonly instance = new ContainsCoordinateError();

  private constructor() {
    super();
  }

  getText(localizations: AppLocalizations): string {
    return localizations.errorContainsCoordinate;
  }
}

/** The optional comment: no link, then no coordinates; none and the empty text pass. */
export class CommentInput extends AppInputBase<string | undefined> {
  static readonly typeName = "CommentInput";

  validator(value: string | undefined): ContainsLinkError | ContainsCoordinateError | undefined {
    if (value === undefined) return undefined;
    // The order decides the message: a comment with both a link and coordinates is reported for
    // its link.
    if (containsLink(value)) return ContainsLinkError.instance;
    if (containsCoordinate(value)) return ContainsCoordinateError.instance;
    return undefined;
  }
}
