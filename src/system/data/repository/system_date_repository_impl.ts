/*
 * Stores and reads back one date through the shared preferences DAO. Writing turns the Date into
 * text and reading parses that text, so the two conversion helpers must stay a matching pair.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { parseToLocal, toLocalIso8601String } from "@/app_tools/misc/date_time_to_iso8601";
import type { SystemSharedPreferencesDao } from "@/system/data/dao/system_shared_preferences_dao";
import type { SystemDateRepository } from "@/system/domain/repository/system_date_repository";

/** The moment of the last SMS code request, as local ISO 8601 text without zone. */
export class SystemDateRepositoryImpl extends CriticalAsyncNode implements SystemDateRepository {
  static readonly typeName = "SystemDateRepositoryImpl";

  constructor(private readonly dao: SystemSharedPreferencesDao) {
    super();
  }

  getDateOfSmsCodeRequest(): AsyncEither<Failure, Date> {
    // The DAO read is synchronous, so the leading resolved promise moves it into a then callback:
    // a throw from the read or the parser becomes a rejection and not an exception in the caller.
    // Nothing stored is an expected case, reported as NoDataFailure.
    return this.tryFutureEither(
      Promise.resolve().then(() => {
        const stored = this.dao.readSmsCodeRequestDate();
        return stored === undefined
          ? left<Failure, Date>(new NoDataFailure())
          : right<Date, Failure>(parseToLocal(stored));
      }),
    );
  }

  setDateOfSmsCodeRequest(date: Date): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.dao.writeSmsCodeRequestDate(toLocalIso8601String(date)));
  }
}
