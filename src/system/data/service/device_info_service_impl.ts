/*
 * Reads the platform's device details and turns them into the domain's DeviceInfo, with a failed
 * read handed to the node to become a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceInformation } from "@/platform/device_information";
import { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { DeviceInfoService } from "@/system/domain/repository/device_info_service";

/** This device as the platform describes it; the installation id stands for the serial number. */
export class DeviceInfoServiceImpl extends CriticalAsyncNode implements DeviceInfoService {
  static readonly typeName = "DeviceInfoServiceImpl";

  constructor(private readonly deviceInformation: DeviceInformation) {
    super();
  }

  get(): AsyncEither<Failure, DeviceInfo> {
    return this.tryFuture(
      this.deviceInformation
        .read()
        .then(
          (details) =>
            new DeviceInfo(
              details.fingerprint,
              details.brand,
              `sn ${details.serialNumber}`,
              details.deviceName,
              "",
              details.model,
            ),
        ),
    );
  }
}
