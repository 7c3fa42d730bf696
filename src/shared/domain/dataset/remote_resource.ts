import { valueText } from "@/shared/domain/value_text";
/** The link of a remote picture, as the backend gives it. */
export class RemoteResource {
  static readonly typeName = "RemoteResource";

  toString(): string {
    return valueText(this);
  }

  constructor(readonly mainPhotoLink: string) {}
}
