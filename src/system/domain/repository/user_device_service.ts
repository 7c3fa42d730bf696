/*
 * Contract that turns a description of the device into the identifier of its registration, or into
 * a Failure when the registration does not go through.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";

/** Registers this device for the signed-in user. */
export abstract class UserDeviceService {
  static readonly typeName: string = "UserDeviceService";
  abstract register(deviceInfo: DeviceInfo): AsyncEither<Failure, UserDeviceIdentifier>;
}
