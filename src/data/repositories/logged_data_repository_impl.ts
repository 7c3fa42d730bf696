/*
 * Reads the remembered sign-in e-mail from its data source and hands it on unchanged inside an
 * AsyncEither.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { LoggedDataSource } from "@/data/dao/logged_data_source";
import type { LoggedDataRepository } from "@/domain/repositories/logged_data_repository";

export class LoggedDataRepositoryImpl extends CriticalAsyncNode implements LoggedDataRepository {
  static readonly typeName = "LoggedDataRepositoryImpl";

  constructor(private readonly dataSource: LoggedDataSource) {
    super();
  }

  /**
   * The success side may hold undefined, so callers must handle a missing address separately from
   * a Failure.
   */
  getEmail(): AsyncEither<Failure, string | undefined> {
    return this.tryFunction(() => this.dataSource.getEmail());
  }
}
