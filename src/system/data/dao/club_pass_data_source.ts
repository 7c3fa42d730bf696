import type { ClubPassDto } from "@/system/data/dto/club_pass_dto";

/** The stored list of club passes. */
export abstract class ClubPassDataSource {
  static readonly typeName: string = "ClubPassDataSource";
  /** Undefined when nothing was ever stored; throws on a stored text of another shape. */
  abstract getAll(): Promise<ClubPassDto[] | undefined>;
  /** Replaces the whole stored list. */
  abstract setAll(passes: readonly ClubPassDto[]): Promise<void>;
}
