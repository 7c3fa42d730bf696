import { Entity } from "@/app_tools/domain/entity";
import type { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";

/** This device as registered for a user at the server. */
export class UserDevice extends Entity<UserDeviceIdentifier> {
  static readonly typeName: string = "UserDevice";

  constructor(readonly id: UserDeviceIdentifier) {
    super();
  }
}
