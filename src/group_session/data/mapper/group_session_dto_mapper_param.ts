import type {
  CategoryModel,
  GroupSessionDirectionModel,
  RoomModel,
} from "@/data/models/group_sessions_model";
import type { PersonnelModel } from "@/data/models/personnel_model";
import type { GroupSessionDto } from "@/group_session/data/dto/group_sessions_dto";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** One session of a schedule reply with the entries of the reply's lists it points to. */
export interface GroupSessionDtoMapperParam {
  readonly store: StoreEntity;
  readonly session: GroupSessionDto;
  readonly category: CategoryModel;
  readonly direction?: GroupSessionDirectionModel;
  readonly personnel: readonly PersonnelModel[];
  readonly room?: RoomModel;
}
