import { Identifier } from "@/app_tools/domain/identifier";

/** A notification sent to the user. */
export class NotificationIdentifier extends Identifier<number> {
  static readonly typeName = "NotificationIdentifier";
  // Identifiers of one value type are otherwise interchangeable to the compiler.
  declare private readonly notificationIdentifierBrand: never;
}
