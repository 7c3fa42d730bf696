import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SystemDateRepository } from "@/system/domain/repository/system_date_repository";

/** The earliest moment for the next code request: now when none is stored or it cannot be read. */
export class GetSmsCodeRequestAvaibilityDate {
  static readonly typeName = "GetSmsCodeRequestAvaibilityDate";

  constructor(
    private readonly dates: SystemDateRepository,
    private readonly clock: () => Date,
    private readonly waitingTimeSeconds: number,
  ) {}

  async call(): AsyncEither<Failure, Date> {
    const stored = await this.dates.getDateOfSmsCodeRequest();
    return right(
      stored.isRight() ? new Date(stored.value.getTime() + this.waitingTimeSeconds * 1000) : this.clock(),
    );
  }
}
