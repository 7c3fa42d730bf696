import { AppException } from "@/app_tools/error/app_exception";

/**
 * A reply that does not fit its format. The text names the format and the
 * member and says what is wrong with it, never the value itself: replies carry
 * names, phone numbers and e-mail addresses. Above the data layer it becomes a
 * `DataSourceFailure`.
 */
export class MalformedReplyException extends AppException {
  static override readonly typeName: string = "MalformedReplyException";

  constructor(
    /** The format that was read, such as "SubscriptionDto" or "list of AccountDto". */
    readonly formatName: string,
    /** The path of the bad member, such as "freeze.finishDate" or "[2].status"; empty for the reply itself. */
    readonly member: string,
    readonly problem: string,
    uri?: URL,
  ) {
    super(uri);
  }

  /** The same fault, told with the address of the request whose reply it was. */
  withUri(uri: URL): MalformedReplyException {
    return new MalformedReplyException(this.formatName, this.member, this.problem, uri);
  }

  describe(): string {
    const fault =
      this.member === ""
        ? `${this.formatName}: the reply ${this.problem}`
        : `${this.formatName}: ${this.member} ${this.problem}`;
    return this.uri === undefined ? fault : `${fault} (${this.normalizedUri})`;
  }
}
