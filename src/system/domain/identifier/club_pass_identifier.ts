/*
 * Identifies a club pass by a device registration and a profile together. The pair is wrapped in
 * the app's generic identifier, and the getters read both parts straight from the wrapped pair.
 */
import { Identifier } from "@/app_tools/domain/identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { UserDeviceIdentifier } from "./user_device_identifier";

/** The device and the profile a club pass belongs to; equal when both are. */
export class ClubPassIdentifierValue {
  static readonly typeName = "ClubPassIdentifierValue";
  constructor(
    readonly deviceId: UserDeviceIdentifier,
    readonly profileId: ProfileIdentifier,
  ) {}

  toString(): string {
    return `(deviceId: ${this.deviceId.toString()}, profileId: ${this.profileId.toString()})`;
  }
}

export class ClubPassIdentifier extends Identifier<ClubPassIdentifierValue> {
  static readonly typeName = "ClubPassIdentifier";
  /**
   * Identifiers of one value type are otherwise interchangeable to the compiler; `declare` creates
   * no field at run time.
   */
  declare private readonly clubPassIdentifierBrand: never;

  get deviceId(): UserDeviceIdentifier {
    return this.value.deviceId;
  }

  get profileId(): ProfileIdentifier {
    return this.value.profileId;
  }
}
