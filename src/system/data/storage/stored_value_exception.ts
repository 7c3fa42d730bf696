import { AppException } from "@/app_tools/error/app_exception";

/** A value kept on the device that cannot be read back (written by another version, or damaged). */
export class StoredValueException extends AppException {
  static override readonly typeName: string = "StoredValueException";

  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super();
  }

  describe(): string {
    return `The stored value of ${this.key} ${this.problem}`;
  }
}
