import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";

/** The description of this device that registration and profile flows send. */
export abstract class DeviceInfoService {
  abstract get(): AsyncEither<Failure, DeviceInfo>;
}
