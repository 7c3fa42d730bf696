import { Entity } from "@/app_tools/domain/entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ClubPassIdentifier } from "@/system/domain/identifier/club_pass_identifier";
import type { UserDevice } from "./user_device";

export interface ClubPassFields {
  readonly id: ClubPassIdentifier;
  /** GUID of the profile-device connection the backend issued: the payload of the entrance code. */
  readonly connectionGuid: string;
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic: string;
}

/** A club pass kept on the device, so the entrance code works offline. */
export class ClubPass extends Entity<ClubPassIdentifier> {
  static readonly typeName: string = "ClubPass";
  readonly id: ClubPassIdentifier;
  readonly connectionGuid: string;
  readonly firstName: string;
  readonly surname: string;
  readonly patronymic: string;

  constructor(fields: ClubPassFields) {
    super();
    this.id = fields.id;
    this.connectionGuid = fields.connectionGuid;
    this.firstName = fields.firstName;
    this.surname = fields.surname;
    this.patronymic = fields.patronymic;
  }

  isForDevice(device: UserDevice): boolean {
    return this.id.deviceId.equals(device.id);
  }

  isForProfile(profile: ProfileEntity): boolean {
    return this.id.profileId.equals(profile.id);
  }
}
