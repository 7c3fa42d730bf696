/*
 * Defines the tokens under which mappers are registered and looked up, each tying a source type to
 * the domain type made from it. The key helper builds them, so the module prefix and the
 * ObjectMapper wrapping are the same throughout. The type arguments exist for the compiler alone;
 * at run time a token carries just its name. Apart from ServiceToken the imports are types, so
 * loading these tokens does not load any mapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type {
  CategoryModel,
  GroupSessionDirectionModel,
  RoomModel,
} from "@/data/models/group_sessions_model";
import type { PersonnelModel } from "@/data/models/personnel_model";
import type { StoreModel } from "@/data/models/store_model";
import type { GroupSessionStatusValue } from "@/data/values/group_session_status_value";
import type { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type {
  GroupSessionProfileDto,
  NomenclatureDto,
  SessionPlanDto,
} from "@/group_session/data/dto/group_session_profile_dto";
import type { PaidServiceDto } from "@/group_session/data/dto/paid_service_dto";
import type { GroupSessionDtoMapperParam } from "@/group_session/data/mapper/group_session_dto_mapper_param";
import type { PrepaidServiceOfNomenclature } from "@/group_session/data/mapper/prepaid_service_dto_mapper";
import type { PaidService } from "@/group_session/domain/dataset/paid_service";
import type { Participant } from "@/group_session/domain/dataset/participant";
import type { ProfileDetails } from "@/group_session/domain/dataset/profile_details";
import type { SessionParticipants } from "@/group_session/domain/dataset/session_participants";
import type { Category } from "@/group_session/domain/entities/category";
import type { Direction } from "@/group_session/domain/entities/direction";
import type { GroupSession } from "@/group_session/domain/entities/group_session";
import type { GroupSessionPlan } from "@/group_session/domain/entities/group_session_plan";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { Nomenclature } from "@/group_session/domain/entities/nomenclature";
import type { Personnel } from "@/group_session/domain/entities/personnel";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { Room } from "@/group_session/domain/entities/room";
import type { Store } from "@/group_session/domain/entities/store";
import type { ParticipantDto } from "@/network/core_api/dto/participant_dto";
import type { ProfileDetailsDto } from "@/network/core_api/dto/profile_details_dto";
import type { SessionParticipantsDto } from "@/network/core_api/dto/session_participants_dto";
import type { SexValue } from "@/network/core_api/dto/sex_value";
import type { Gender } from "@/shared/domain/enum/gender";

/**
 * The group sessions module's mappers in the service locator. Their names start with the
 * module's, so they never meet the namesakes other features register.
 */
const key = <S, T>(name: string) =>
  new ServiceToken<ObjectMapper<S, T>>(`group_session: ObjectMapper<${name}>`);

/**
 * Both type arguments have to be written out: the helper's parameter is a plain string, so nothing
 * could be inferred from it and S and T would fall back to unknown.
 */
export const PaidServiceDtoMapperKey = key<PaidServiceDto, PaidService>("PaidServiceDto, PaidService");
/**
 * The source is a prepaid service together with its nomenclature, not a lone DTO, which is why the
 * name shows a pair in brackets.
 */
export const PrepaidServiceDtoMapperKey = key<PrepaidServiceOfNomenclature, PrepaidService>(
  "(PrepaidServiceDto, NomenclatureEntity), PrepaidService",
);
/**
 * The name says DirectionDto while the source type is GroupSessionDirectionModel. The text is only
 * a label; the type arguments are what the compiler checks. The category, personnel, room and
 * store tokens are labelled in the same way.
 */
export const DirectionDtoMapperKey = key<GroupSessionDirectionModel, Direction>("DirectionDto, Direction");
export const CategoryDtoMapperKey = key<CategoryModel, Category>("CategoryDto, Category");
export const GroupSessionStatusValueMapperKey = key<GroupSessionStatusValue, GroupSessionStatus>(
  "GroupSessionStatusValue, GroupSessionStatus",
);
export const PersonnelDtoMapperKey = key<PersonnelModel, Personnel>("PersonnelDto, Personnel");
/**
 * As an example of the final name, this call yields "group_session: ObjectMapper<RoomDto, Room>".
 */
export const RoomDtoMapperKey = key<RoomModel, Room>("RoomDto, Room");
export const SessionPlanDtoMapperKey = key<SessionPlanDto, GroupSessionPlan>(
  "SessionPlanDto, GroupSessionPlan",
);
export const StoreDtoMapperKey = key<StoreModel, Store>("StoreDto, Store");
export const NomenclatureDtoMapperKey = key<NomenclatureDto, Nomenclature>("NomenclatureDto, Nomenclature");
export const GroupSessionProfileDtoMapperKey = key<GroupSessionProfileDto, GroupSessionProfile>(
  "GroupSessionProfileDto, GroupSessionProfile",
);
/**
 * The source is a parameter type made for this mapper, so a caller has to assemble that value
 * first instead of passing a session DTO directly.
 */
export const GroupSessionDtoMapperKey = key<GroupSessionDtoMapperParam, GroupSession>(
  "GroupSessionDtoMapperParam, GroupSession",
);
/**
 * From here on the source types come from the core API's network layer rather than from this
 * module's DTOs or the shared models, so a change to those replies shows up in these tokens.
 */
export const GenderMapperKey = key<SexValue, Gender>("SexValue, Gender");
export const ParticipantDtoMapperKey = key<ParticipantDto, Participant>("ParticipantDto, Participant");
export const SessionParticipantsDtoMapperKey = key<SessionParticipantsDto, SessionParticipants>(
  "SessionParticipantsDto, SessionParticipants",
);
export const ProfileDetailsMapperKey = key<ProfileDetailsDto, ProfileDetails>(
  "ProfileDetailsDto, ProfileDetails",
);
