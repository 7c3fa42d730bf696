import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { Clock } from "@/app_tools/session/app_session_manager";
import type { GetBackendTime } from "@/network/core_api/core_api_ports";
import type { TimeService } from "@/system/domain/repository/time_service";

export class TimeServiceImpl extends CriticalAsyncNode implements TimeService {
  static readonly typeName = "TimeServiceImpl";

  constructor(
    private readonly coreApi: GetBackendTime,
    private readonly clock: Clock = () => new Date(),
  ) {
    super();
  }

  getSystemSecondsSinceEpoch(): AsyncEither<Failure, number> {
    return this.tryFunction(() => Math.floor(this.clock().getTime() / 1000));
  }

  getSystemMillisecondsSinceEpoch(): AsyncEither<Failure, number> {
    return this.tryFunction(() => Math.floor(this.clock().getTime()));
  }

  getExactMillisecondsSinceEpoch(): AsyncEither<Failure, number> {
    return this.tryFunction(async () => (await this.coreApi.gerBackendTime()).timestamp);
  }
}
