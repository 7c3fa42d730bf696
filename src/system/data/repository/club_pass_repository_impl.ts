/*
 * Keeps the device's club passes as one list that is read and written whole through the data
 * source. Reading maps the records to entities, while adding and removing work on the records
 * themselves. Each change reads, edits and writes inside the shared lock, and errors come back as
 * a Failure.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ClubPassDataSource } from "@/system/data/dao/club_pass_data_source";
import type { ClubPassDto } from "@/system/data/dto/club_pass_dto";
import { ClubPassDtoMapper } from "@/system/data/mapper/club_pass_dto_mapper";
import { ClubPassToDtoMapper } from "@/system/data/mapper/club_pass_to_dto_mapper";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import type { ClubPassRepository } from "@/system/domain/repository/club_pass_repository";
import { clubPassesLock } from "./club_passes_lock";

/** The stored passes; adds and removes run one after another under the shared lock. */
export class ClubPassRepositoryImpl extends CriticalAsyncNode implements ClubPassRepository {
  static readonly typeName = "ClubPassRepositoryImpl";
  private readonly fromDto = new ClubPassDtoMapper();
  private readonly toDto = new ClubPassToDtoMapper();

  constructor(private readonly dataSource: ClubPassDataSource) {
    super();
  }

  /**
   * The mapping runs inside tryFunction, so a single record that cannot be converted fails the
   * whole read. No lock is taken, since nothing is written back.
   */
  async getAll(): AsyncEither<Failure, ClubPass[]> {
    const stored = await this.tryFunction(async () =>
      (await this.dataSource.getAll())?.map((dto) => this.fromDto.call(dto)),
    );
    // A list never stored is a NoDataFailure, while a stored empty list is a success with no
    // passes.
    return stored.flatMap((passes) => (passes === undefined ? left(new NoDataFailure()) : right(passes)));
  }

  add(pass: ClubPass): AsyncEither<Failure, void> {
    const record = this.toDto.call(pass);
    return this.tryFutureVoid(
      clubPassesLock.runExclusive(async () => {
        // The read must stay inside the lock: a list read before it could be out of date by the
        // time it is written.
        const passes = (await this.dataSource.getAll()) ?? [];
        // With d1/1 and d2/1 stored, adding a new d1/1 leaves d2/1 followed by the new record.
        await this.dataSource.setAll([...passes.filter((stored) => !sameRecord(stored, record)), record]);
      }),
    );
  }

  remove(pass: ClubPass): AsyncEither<Failure, void> {
    const record = this.toDto.call(pass);
    return this.tryFutureVoid(
      clubPassesLock.runExclusive(async () => {
        const passes = (await this.dataSource.getAll()) ?? [];
        // Written even when nothing matched, so removing from an empty storage leaves an empty
        // list there.
        await this.dataSource.setAll(passes.filter((stored) => !sameRecord(stored, record)));
      }),
    );
  }
}

/**
 * One pass per device and profile: the connection and the names do not count, which is what lets
 * add replace a renewed pass.
 */
function sameRecord(a: ClubPassDto, b: ClubPassDto): boolean {
  return a.d === b.d && a.pr === b.pr;
}
