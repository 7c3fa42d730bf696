import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { Gender } from "@/shared/domain/enum/gender";

/** A profile to create, normalised by its use case. */
export interface NewProfileData {
  readonly birthday?: Date;
  readonly email: string;
  readonly firstName: string;
  readonly gender?: Gender;
  readonly patronymic: string;
  readonly phone: string;
  readonly surname: string;
  readonly deviceInfo: DeviceInfo;
}
