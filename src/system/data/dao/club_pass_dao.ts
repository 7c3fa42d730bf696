import type { SecureStorage } from "@/platform/secure_storage";
import { type ClubPassDto, clubPassDtoListFormat, clubPassDtoToJson } from "@/system/data/dto/club_pass_dto";
import { ClubPassDataSource } from "./club_pass_data_source";

export const clubPassesStorageKey = "system.club_passes";

/** The club passes as one JSON array in secure storage. */
export class ClubPassDao extends ClubPassDataSource {
  static override readonly typeName: string = "ClubPassDao";

  constructor(private readonly storage: SecureStorage) {
    super();
  }

  async getAll(): Promise<ClubPassDto[] | undefined> {
    const text = await this.storage.read(clubPassesStorageKey);
    if (text === undefined) return undefined;
    return clubPassDtoListFormat.read(JSON.parse(text));
  }

  async setAll(passes: readonly ClubPassDto[]): Promise<void> {
    await this.storage.write(clubPassesStorageKey, JSON.stringify(passes.map(clubPassDtoToJson)));
  }
}
