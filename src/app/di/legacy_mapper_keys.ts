/*
 * Defines the tokens under which the legacy layer's mappers are registered and looked up. Each
 * constant is made once, when the module is first loaded, and ties a readable name to the
 * TypeScript type that a lookup should yield. The mapper classes come in as type-only imports,
 * which vanish on compilation, so using a token does not load the mapper's code. The registration
 * step and the code that wants a mapper must import the same constant from here, as the helper
 * that makes the tokens is not exported.
 */
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { AvailablePersonnelModelMapper } from "@/data/mappers/available_personnel_model_mapper";
import type { CategoryModelMapper } from "@/data/mappers/category_model_mapper";
import type { CertificateModelMapper } from "@/data/mappers/certificate_model_mapper";
import type { CitySummaryModelMapper } from "@/data/mappers/city_summary_model_mapper";
import type { ClientModelMapper } from "@/data/mappers/client_model_mapper";
import type { ClubDetailsModelMapper } from "@/data/mappers/club_details_model_mapper";
import type { DirectionModelMapper } from "@/data/mappers/direction_model_mapper";
import type { FavoriteStoreChainModelMapper } from "@/data/mappers/favorite_store_chain_model_mapper";
import type { FavoriteStoreModelMapper } from "@/data/mappers/favorite_store_model_mapper";
import type { FreezeMembershipModelMapper } from "@/data/mappers/freeze_membership_model_mapper";
import type { FreezeMembershipStatusValueMapper } from "@/data/mappers/freeze_membership_status_value_mapper";
import type { GroupSessionDirectionModelMapper } from "@/data/mappers/group_session_direction_model_mapper";
import type { GroupSessionMapper } from "@/data/mappers/group_session_mapper";
import type { GroupSessionProfileModelMapper } from "@/data/mappers/group_session_profile_model_mapper";
import type { GroupSessionStatusValueMapper } from "@/data/mappers/group_session_status_value_mapper";
import type { LinkModelMapper } from "@/data/mappers/link_model_mapper";
import type { MembershipMapper } from "@/data/mappers/membership_mapper";
import type { MembershipProfileStoreModelMapper } from "@/data/mappers/membership_profile_store_model_mapper";
import type { MembershipStatusValueMapper } from "@/data/mappers/membership_status_value_mapper";
import type { NewProfileRequestMapper } from "@/data/mappers/new_profile_request_mapper";
import type { NomenclatureDtoMapper } from "@/data/mappers/nomenclature_dto_mapper";
import type { PersonnelModelMapper } from "@/data/mappers/personnel_model_mapper";
import type { PersonnelProfileModelMapper } from "@/data/mappers/personnel_profile_model_mapper";
import type { PersonnelProfileStoreModelMapper } from "@/data/mappers/personnel_profile_store_model_mapper";
import type { PhoneNumberVerificationModelMapper } from "@/data/mappers/phone_number_verification_model_mapper";
import type { QualificationModelMapper } from "@/data/mappers/qualification_model_mapper";
import type { RoomModelMapper } from "@/data/mappers/room_model_mapper";
import type { SessionPlanModelMapper } from "@/data/mappers/session_plan_model_mapper";
import type { SpecializationModelMapper } from "@/data/mappers/specialization_model_mapper";
import type { StoreChainCitySummaryModelMapper } from "@/data/mappers/store_chain_city_summary_model_mapper";
import type { StoreChainClientModelMapper } from "@/data/mappers/store_chain_client_model_mapper";
import type { StoreChainMembershipMapper } from "@/data/mappers/store_chain_membership_mapper";
import type { StoreChainModelMapper } from "@/data/mappers/store_chain_model_mapper";
import type { StoreModelMapper } from "@/data/mappers/store_model_mapper";
import type { StoreTimeSlotModelMapper } from "@/data/mappers/store_time_slot_model_mapper";
import type { StoreZoneModelMapper } from "@/data/mappers/store_zone_model_mapper";
import type { TimeSlotModelMapper } from "@/data/mappers/time_slot_model_mapper";
import type { UserModelMapper } from "@/data/mappers/user_model_mapper";
import type { ZoneTypeModelMapper } from "@/data/mappers/zone_type_model_mapper";

/**
 * The legacy layer's mappers in the service locator, one token per source and target
 * type, apart from the newer features' namesakes (`ObjectMapper<StoreModel, Store>` here,
 * `ObjectMapper<StoreDto, Store>` of the clubs module): `locator.get(StoreModelMapperKey)`.
 */
function mapperKey<M>(source: string, target: string): ServiceToken<M> {
  // The name is put together from the two labels: "RoomModel" and "Room" give
  // ObjectMapper<RoomModel, Room>. The labels are plain strings that the compiler does not compare
  // with M, so a renamed type has to be changed here by hand. M appears in no parameter and cannot
  // be inferred from the arguments, which is why each call states it explicitly.
  return new ServiceToken<M>(`ObjectMapper<${source}, ${target}>`);
}
export const AvailablePersonnelModelMapperKey = mapperKey<AvailablePersonnelModelMapper>(
  "AvailablePersonnelModel",
  "AvailablePersonnel",
);
export const CategoryModelMapperKey = mapperKey<CategoryModelMapper>("CategoryModel", "Category");
export const CertificateModelMapperKey = mapperKey<CertificateModelMapper>("CertificateModel", "Certificate");
export const CitySummaryModelMapperKey = mapperKey<CitySummaryModelMapper>("CitySummaryModel", "CitySummary");
/**
 * The source label is a parameters type and not ClientModel: the name becomes
 * ObjectMapper<ClientModelMapperParams, Client>. The group session, membership, personnel profile
 * and store chain membership tokens follow the same pattern.
 */
export const ClientModelMapperKey = mapperKey<ClientModelMapper>("ClientModelMapperParams", "Client");
export const ClubDetailsModelMapperKey = mapperKey<ClubDetailsModelMapper>("ClubDetailsModel", "ClubDetails");
export const FavoriteStoreChainModelMapperKey = mapperKey<FavoriteStoreChainModelMapper>(
  "FavoriteStoreChainModel",
  "FavoriteStoreChain",
);
/**
 * The target is Store, not a favorite store type of its own. Four tokens have Store as their
 * target, and the source label is what keeps their names apart: FavoriteStoreModel,
 * MembershipProfileStoreModel, PersonnelProfileStoreModel and StoreModel.
 */
export const FavoriteStoreModelMapperKey = mapperKey<FavoriteStoreModelMapper>("FavoriteStoreModel", "Store");
/**
 * The words change places between source and target: FreezeMembershipModel becomes
 * MembershipFreezing. The status token below keeps the word order on both sides, so one label
 * cannot be derived from the other by rule.
 */
export const FreezeMembershipModelMapperKey = mapperKey<FreezeMembershipModelMapper>(
  "FreezeMembershipModel",
  "MembershipFreezing",
);
/**
 * Kept as a token of its own because the freeze membership mapper receives this one through the
 * locator when it is built.
 */
export const FreezeMembershipStatusValueMapperKey = mapperKey<FreezeMembershipStatusValueMapper>(
  "FreezeMembershipStatusValue",
  "FreezeMembershipStatus",
);
export const GroupSessionDirectionModelMapperKey = mapperKey<GroupSessionDirectionModelMapper>(
  "GroupSessionDirectionModel",
  "GroupSessionDirection",
);
/**
 * Shares its source, GroupSessionDirectionModel, with the token above and differs in the target
 * alone: Direction instead of GroupSessionDirection. Both labels are therefore needed to keep the
 * names distinct, and picking the wrong constant yields a mapper to the other type.
 */
export const DirectionModelMapperKey = mapperKey<DirectionModelMapper>(
  "GroupSessionDirectionModel",
  "Direction",
);
export const GroupSessionMapperKey = mapperKey<GroupSessionMapper>(
  "GroupSessionMapperParams",
  "GroupSession",
);
/**
 * The one source label that ends in Dto; the name follows the type and not the Model ending that
 * is common among the others.
 */
export const NomenclatureDtoMapperKey = mapperKey<NomenclatureDtoMapper>("NomenclatureDto", "Nomenclature");
export const GroupSessionProfileModelMapperKey = mapperKey<GroupSessionProfileModelMapper>(
  "GroupSessionProfileModel",
  "GroupSessionProfile",
);
export const GroupSessionStatusValueMapperKey = mapperKey<GroupSessionStatusValueMapper>(
  "GroupSessionStatusValue",
  "GroupSessionStatus",
);
/**
 * The target label, RemoteResource, cannot be guessed from the constant's name, so a search for
 * the token by its printed name has to use ObjectMapper<LinkModel, RemoteResource>.
 */
export const LinkModelMapperKey = mapperKey<LinkModelMapper>("LinkModel", "RemoteResource");
export const MembershipMapperKey = mapperKey<MembershipMapper>("MembershipMapperParams", "Membership");
export const MembershipProfileStoreModelMapperKey = mapperKey<MembershipProfileStoreModelMapper>(
  "MembershipProfileStoreModel",
  "Store",
);
export const MembershipStatusValueMapperKey = mapperKey<MembershipStatusValueMapper>(
  "MembershipStatusValue",
  "MembershipStatus",
);
/**
 * Runs the opposite way from the model tokens: the source is Profile and the target is the
 * request, giving ObjectMapper<Profile, NewProfileRequest>. Swapping the labels to match the
 * neighbors would misname it.
 */
export const NewProfileRequestMapperKey = mapperKey<NewProfileRequestMapper>("Profile", "NewProfileRequest");
export const PersonnelModelMapperKey = mapperKey<PersonnelModelMapper>("PersonnelModel", "Personnel");
/**
 * The label is spelled out as Parameters here, while the client, group session and membership
 * tokens shorten it to Params. As the text is free-form, the compiler would not notice a mismatch.
 */
export const PersonnelProfileModelMapperKey = mapperKey<PersonnelProfileModelMapper>(
  "PersonnelProfileModelMapperParameters",
  "PersonnelProfile",
);
export const PersonnelProfileStoreModelMapperKey = mapperKey<PersonnelProfileStoreModelMapper>(
  "PersonnelProfileStoreModel",
  "Store",
);
export const PhoneNumberVerificationModelMapperKey = mapperKey<PhoneNumberVerificationModelMapper>(
  "PhoneNumberVerificationModel",
  "PhoneNumberVerification",
);
export const QualificationModelMapperKey = mapperKey<QualificationModelMapper>(
  "QualificationModel",
  "Qualification",
);
export const RoomModelMapperKey = mapperKey<RoomModelMapper>("RoomModel", "Room");
/**
 * The target carries a prefix that the source lacks: SessionPlanModel maps to GroupSessionPlan.
 */
export const SessionPlanModelMapperKey = mapperKey<SessionPlanModelMapper>(
  "SessionPlanModel",
  "GroupSessionPlan",
);
export const SpecializationModelMapperKey = mapperKey<SpecializationModelMapper>(
  "SpecializationModel",
  "Specialization",
);
/**
 * Has the same target as CitySummaryModelMapperKey, namely CitySummary, but starts from the store
 * chain's model. Code that holds a StoreChainCitySummaryModel needs this token, even though both
 * lookups yield a mapper to the same type.
 */
export const StoreChainCitySummaryModelMapperKey = mapperKey<StoreChainCitySummaryModelMapper>(
  "StoreChainCitySummaryModel",
  "CitySummary",
);
export const StoreChainClientModelMapperKey = mapperKey<StoreChainClientModelMapper>(
  "StoreChainClientModel",
  "StoreChainClient",
);
export const StoreChainMembershipMapperKey = mapperKey<StoreChainMembershipMapper>(
  "StoreChainMembershipParams",
  "StoreChainMembership",
);
export const StoreChainModelMapperKey = mapperKey<StoreChainModelMapper>("StoreChainModel", "StoreChain");
export const StoreModelMapperKey = mapperKey<StoreModelMapper>("StoreModel", "Store");
/**
 * The target is TimeSlotPersonnel and not TimeSlot, which belongs to TimeSlotModelMapperKey below.
 * The two tokens are not interchangeable despite the similar names.
 */
export const StoreTimeSlotModelMapperKey = mapperKey<StoreTimeSlotModelMapper>(
  "StoreTimeSlotModel",
  "TimeSlotPersonnel",
);
export const StoreZoneModelMapperKey = mapperKey<StoreZoneModelMapper>("StoreZoneModel", "StoreZone");
export const TimeSlotModelMapperKey = mapperKey<TimeSlotModelMapper>("TimeSlotModel", "TimeSlot");
export const UserModelMapperKey = mapperKey<UserModelMapper>("UserModel", "User");
/**
 * Looked up by the store zone mapper's factory as well as being open to other callers, so changing
 * its type argument also affects how that mapper is built.
 */
export const ZoneTypeModelMapperKey = mapperKey<ZoneTypeModelMapper>("ZoneTypeModel", "ZoneType");
