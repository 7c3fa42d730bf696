import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { UserDeviceRegisterApi } from "@/system/data/api/user_device_register_api";
import { DeviceInfoMapper } from "@/system/data/mapper/device_info_mapper";
import { UserDeviceIdentifierMapper } from "@/system/data/mapper/user_device_identifier_mapper";
import type { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import type { UserDeviceService } from "@/system/domain/repository/user_device_service";

export class UserDeviceServiceImpl extends CriticalAsyncNode implements UserDeviceService {
  static readonly typeName = "UserDeviceServiceImpl";

  constructor(
    private readonly api: UserDeviceRegisterApi,
    private readonly bodyMapper = new DeviceInfoMapper(),
    private readonly identifierMapper = new UserDeviceIdentifierMapper(),
  ) {
    super();
  }

  register(deviceInfo: DeviceInfo): AsyncEither<Failure, UserDeviceIdentifier> {
    return this.tryFunction(async () =>
      this.identifierMapper.call(await this.api.register(this.bodyMapper.call(deviceInfo))),
    );
  }
}
