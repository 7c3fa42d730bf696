import { LocalityInfoRepository } from "@/domain/repositories/locality_info_repository";

/** Has no operation; its registration still looks up the source and mappers it would read with. */
export class LocalityInfoRepositoryImpl extends LocalityInfoRepository {
  static readonly typeName = "LocalityInfoRepositoryImpl";
}
