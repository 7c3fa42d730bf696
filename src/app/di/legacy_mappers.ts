/*
 * Binds each legacy mapper token to a factory that creates the mapper. Mappers without
 * dependencies are simply constructed; the others fetch theirs from the same locator inside the
 * factory, so a whole small tree is put together at the moment of a lookup. Within the layer that
 * tree is one level deep: a mapper fetched by another one here fetches nothing itself. Keep it
 * free of circles, since two factories that look each other up would recurse without end.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AvailablePersonnelModelMapper } from "@/data/mappers/available_personnel_model_mapper";
import { CategoryModelMapper } from "@/data/mappers/category_model_mapper";
import { CertificateModelMapper } from "@/data/mappers/certificate_model_mapper";
import { CitySummaryModelMapper } from "@/data/mappers/city_summary_model_mapper";
import { ClientModelMapper } from "@/data/mappers/client_model_mapper";
import { ClubDetailsModelMapper } from "@/data/mappers/club_details_model_mapper";
import { DirectionModelMapper } from "@/data/mappers/direction_model_mapper";
import { FavoriteStoreChainModelMapper } from "@/data/mappers/favorite_store_chain_model_mapper";
import { FavoriteStoreModelMapper } from "@/data/mappers/favorite_store_model_mapper";
import { FreezeMembershipModelMapper } from "@/data/mappers/freeze_membership_model_mapper";
import { FreezeMembershipStatusValueMapper } from "@/data/mappers/freeze_membership_status_value_mapper";
import { GroupSessionDirectionModelMapper } from "@/data/mappers/group_session_direction_model_mapper";
import { GroupSessionMapper } from "@/data/mappers/group_session_mapper";
import { GroupSessionProfileModelMapper } from "@/data/mappers/group_session_profile_model_mapper";
import { GroupSessionStatusValueMapper } from "@/data/mappers/group_session_status_value_mapper";
import { LinkModelMapper } from "@/data/mappers/link_model_mapper";
import { MembershipMapper } from "@/data/mappers/membership_mapper";
import { MembershipProfileStoreModelMapper } from "@/data/mappers/membership_profile_store_model_mapper";
import { MembershipStatusValueMapper } from "@/data/mappers/membership_status_value_mapper";
import { NewProfileRequestMapper } from "@/data/mappers/new_profile_request_mapper";
import { NomenclatureDtoMapper } from "@/data/mappers/nomenclature_dto_mapper";
import { PersonnelModelMapper } from "@/data/mappers/personnel_model_mapper";
import { PersonnelProfileModelMapper } from "@/data/mappers/personnel_profile_model_mapper";
import { PersonnelProfileStoreModelMapper } from "@/data/mappers/personnel_profile_store_model_mapper";
import { PhoneNumberVerificationModelMapper } from "@/data/mappers/phone_number_verification_model_mapper";
import { QualificationModelMapper } from "@/data/mappers/qualification_model_mapper";
import { RoomModelMapper } from "@/data/mappers/room_model_mapper";
import { SessionPlanModelMapper } from "@/data/mappers/session_plan_model_mapper";
import { SpecializationModelMapper } from "@/data/mappers/specialization_model_mapper";
import { StoreChainCitySummaryModelMapper } from "@/data/mappers/store_chain_city_summary_model_mapper";
import { StoreChainClientModelMapper } from "@/data/mappers/store_chain_client_model_mapper";
import { StoreChainMembershipMapper } from "@/data/mappers/store_chain_membership_mapper";
import { StoreChainModelMapper } from "@/data/mappers/store_chain_model_mapper";
import { StoreModelMapper } from "@/data/mappers/store_model_mapper";
import { StoreTimeSlotModelMapper } from "@/data/mappers/store_time_slot_model_mapper";
import { StoreZoneModelMapper } from "@/data/mappers/store_zone_model_mapper";
import { TimeSlotModelMapper } from "@/data/mappers/time_slot_model_mapper";
import { UserModelMapper } from "@/data/mappers/user_model_mapper";
import { ZoneTypeModelMapper } from "@/data/mappers/zone_type_model_mapper";
import { ensureMappers } from "@/system/di/init_mappers";
import { NullableSexMapperKey } from "@/system/di/system_mapper_keys";
import {
  AvailablePersonnelModelMapperKey,
  CategoryModelMapperKey,
  CertificateModelMapperKey,
  CitySummaryModelMapperKey,
  ClientModelMapperKey,
  ClubDetailsModelMapperKey,
  DirectionModelMapperKey,
  FavoriteStoreChainModelMapperKey,
  FavoriteStoreModelMapperKey,
  FreezeMembershipModelMapperKey,
  FreezeMembershipStatusValueMapperKey,
  GroupSessionDirectionModelMapperKey,
  GroupSessionMapperKey,
  GroupSessionProfileModelMapperKey,
  GroupSessionStatusValueMapperKey,
  LinkModelMapperKey,
  MembershipMapperKey,
  MembershipProfileStoreModelMapperKey,
  MembershipStatusValueMapperKey,
  NewProfileRequestMapperKey,
  NomenclatureDtoMapperKey,
  PersonnelModelMapperKey,
  PersonnelProfileModelMapperKey,
  PersonnelProfileStoreModelMapperKey,
  PhoneNumberVerificationModelMapperKey,
  QualificationModelMapperKey,
  RoomModelMapperKey,
  SessionPlanModelMapperKey,
  SpecializationModelMapperKey,
  StoreChainCitySummaryModelMapperKey,
  StoreChainClientModelMapperKey,
  StoreChainMembershipMapperKey,
  StoreChainModelMapperKey,
  StoreModelMapperKey,
  StoreTimeSlotModelMapperKey,
  StoreZoneModelMapperKey,
  TimeSlotModelMapperKey,
  UserModelMapperKey,
  ZoneTypeModelMapperKey,
} from "./legacy_mapper_keys";

/**
 * Step 2 of the legacy registration: every mapper is a factory, and one that takes other
 * mappers looks them up (new ones) each time it is built. Registering looks nothing up,
 * so the profile request mapper needs the accounts module's sex mapper only when built.
 */
export function registerLegacyMappers(locator: ServiceLocator): void {
  // Runs on the same locator ahead of the layer's own registrations. The sex mapper key used
  // further down comes from the system folder too, and not from this layer's list of keys.
  ensureMappers(locator);
  locator.registerFactory(AvailablePersonnelModelMapperKey, () => new AvailablePersonnelModelMapper());
  locator.registerFactory(CategoryModelMapperKey, () => new CategoryModelMapper());
  locator.registerFactory(CertificateModelMapperKey, () => new CertificateModelMapper());
  locator.registerFactory(CitySummaryModelMapperKey, () => new CitySummaryModelMapper());
  locator.registerFactory(ClientModelMapperKey, () => new ClientModelMapper());
  locator.registerFactory(ClubDetailsModelMapperKey, () => new ClubDetailsModelMapper());
  // Both lookups name tokens that are registered further down. This works because they sit inside
  // the arrow function, which runs at a lookup; moving them out of it would make the order of
  // these statements matter.
  locator.registerFactory(
    FavoriteStoreChainModelMapperKey,
    () =>
      new FavoriteStoreChainModelMapper(
        locator.get(FavoriteStoreModelMapperKey),
        locator.get(StoreChainModelMapperKey),
      ),
  );
  // Has no dependencies, though it also serves as a part of the favorite store chain mapper.
  // Giving it a constructor parameter means changing this one factory; the mapper above picks up
  // the result through the token.
  locator.registerFactory(FavoriteStoreModelMapperKey, () => new FavoriteStoreModelMapper());
  // The status conversion is passed in and not created by the mapper, so replacing the factory of
  // the status token changes the conversion used here as well.
  locator.registerFactory(
    FreezeMembershipModelMapperKey,
    () => new FreezeMembershipModelMapper(locator.get(FreezeMembershipStatusValueMapperKey)),
  );
  locator.registerFactory(
    FreezeMembershipStatusValueMapperKey,
    () => new FreezeMembershipStatusValueMapper(),
  );
  // This registration and the next accept the same source model under two tokens. The group
  // session profile mapper below asks for this one, so the two classes must not be exchanged.
  locator.registerFactory(GroupSessionDirectionModelMapperKey, () => new GroupSessionDirectionModelMapper());
  locator.registerFactory(DirectionModelMapperKey, () => new DirectionModelMapper());
  // Takes the same status token as the group session profile mapper below. Both go through one
  // registration, so a change to how the status is mapped reaches both of them.
  locator.registerFactory(
    GroupSessionMapperKey,
    () => new GroupSessionMapper(locator.get(GroupSessionStatusValueMapperKey)),
  );
  locator.registerFactory(NomenclatureDtoMapperKey, () => new NomenclatureDtoMapper());
  locator.registerFactory(GroupSessionProfileModelMapperKey, () => {
    // Looked up although the mapper keeps neither.
    locator.get(RoomModelMapperKey);
    // The result of this lookup, like that of the room mapper before it, is dropped. The calls
    // still have an effect: both factories run on each build, and both tokens have to be
    // registered for a group session profile mapper to be created. One build thus makes eight
    // lookups, two discarded and six handed to the constructor.
    locator.get(NomenclatureDtoMapperKey);
    // The six mappers are matched by position, in the order direction, category, status,
    // personnel, session plan, store. A change to the constructor's parameter order has to be
    // repeated here.
    return new GroupSessionProfileModelMapper(
      locator.get(GroupSessionDirectionModelMapperKey),
      locator.get(CategoryModelMapperKey),
      locator.get(GroupSessionStatusValueMapperKey),
      locator.get(PersonnelModelMapperKey),
      locator.get(SessionPlanModelMapperKey),
      locator.get(StoreModelMapperKey),
    );
  });
  // Registered after the two factories that ask for it, which does no harm as long as no mapper is
  // looked up before this function has finished.
  locator.registerFactory(GroupSessionStatusValueMapperKey, () => new GroupSessionStatusValueMapper());
  locator.registerFactory(LinkModelMapperKey, () => new LinkModelMapper());
  // Uses the membership status mapper and not the freeze status one; the two status tokens are
  // separate, and each serves exactly one mapper in this step.
  locator.registerFactory(
    MembershipMapperKey,
    () => new MembershipMapper(locator.get(MembershipStatusValueMapperKey)),
  );
  // One of four mappers whose token names Store as the target. Each has its own class because the
  // source models differ, so none can stand in for another.
  locator.registerFactory(
    MembershipProfileStoreModelMapperKey,
    () => new MembershipProfileStoreModelMapper(),
  );
  locator.registerFactory(MembershipStatusValueMapperKey, () => new MembershipStatusValueMapper());
  // The only factory here that relies on a token from outside the layer's own key list. If that
  // token is not registered, this step still completes and the trouble shows when a profile
  // request mapper is first asked for.
  locator.registerFactory(
    NewProfileRequestMapperKey,
    () => new NewProfileRequestMapper(locator.get(NullableSexMapperKey)),
  );
  locator.registerFactory(PersonnelModelMapperKey, () => new PersonnelModelMapper());
  // Argument order counts here too: qualification, specialization, then store. The last is the
  // store mapper made for personnel profiles, not the general StoreModelMapper that the group
  // session profile mapper receives.
  locator.registerFactory(
    PersonnelProfileModelMapperKey,
    () =>
      new PersonnelProfileModelMapper(
        locator.get(QualificationModelMapperKey),
        locator.get(SpecializationModelMapperKey),
        locator.get(PersonnelProfileStoreModelMapperKey),
      ),
  );
  locator.registerFactory(PersonnelProfileStoreModelMapperKey, () => new PersonnelProfileStoreModelMapper());
  locator.registerFactory(
    PhoneNumberVerificationModelMapperKey,
    () => new PhoneNumberVerificationModelMapper(),
  );
  locator.registerFactory(QualificationModelMapperKey, () => new QualificationModelMapper());
  locator.registerFactory(RoomModelMapperKey, () => new RoomModelMapper());
  locator.registerFactory(SessionPlanModelMapperKey, () => new SessionPlanModelMapper());
  locator.registerFactory(SpecializationModelMapperKey, () => new SpecializationModelMapper());
  // Registered separately from the CitySummaryModelMapper near the top although both tokens name
  // the same target, because this one reads the store chain's model.
  locator.registerFactory(StoreChainCitySummaryModelMapperKey, () => new StoreChainCitySummaryModelMapper());
  locator.registerFactory(StoreChainClientModelMapperKey, () => new StoreChainClientModelMapper());
  locator.registerFactory(StoreChainMembershipMapperKey, () => new StoreChainMembershipMapper());
  locator.registerFactory(StoreChainModelMapperKey, () => new StoreChainModelMapper());
  // Used on its own and as the last constructor argument of the group session profile mapper. As a
  // factory it does not share an instance between those uses, so state kept in a mapper would not
  // carry over from one to the other.
  locator.registerFactory(StoreModelMapperKey, () => new StoreModelMapper());
  // Depends on the available personnel mapper, the first one registered, and not on
  // PersonnelModelMapper. The plain time slot mapper below needs neither of them.
  locator.registerFactory(
    StoreTimeSlotModelMapperKey,
    () => new StoreTimeSlotModelMapper(locator.get(AvailablePersonnelModelMapperKey)),
  );
  // Its zone type mapper is registered last of all, so a store zone mapper can be built only once
  // this function has run to its end.
  locator.registerFactory(
    StoreZoneModelMapperKey,
    () => new StoreZoneModelMapper(locator.get(ZoneTypeModelMapperKey)),
  );
  locator.registerFactory(TimeSlotModelMapperKey, () => new TimeSlotModelMapper());
  locator.registerFactory(UserModelMapperKey, () => new UserModelMapper());
  locator.registerFactory(ZoneTypeModelMapperKey, () => new ZoneTypeModelMapper());
}
