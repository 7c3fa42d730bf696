import type { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import type { CertificateIdentifier } from "@/shared/domain/identifier/certificate_identifier";
import { valueText } from "@/shared/domain/value_text";

/** A medical certificate of a profile; the backend decides whether it is valid now. */
export class Certificate {
  static readonly typeName = "Certificate";

  constructor(
    readonly id: CertificateIdentifier,
    readonly expiresAt: Date,
    readonly active: boolean,
    /** The scans; empty when there are none. */
    readonly images: readonly RemoteResource[],
  ) {}

  toString(): string {
    return valueText(this);
  }
}
