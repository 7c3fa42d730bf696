/*
 * Declares the locator keys under which registerLegacyStateHolders puts builders instead of
 * finished holders. Getting a holder takes two steps: the lookup returns a function, and calling
 * that function with the caller's values creates the holder. Each token's type argument fixes
 * those values and the holder returned, so a changed parameter list must be changed here, in the
 * registration and at the callers together. The holders and entities are imported as types only,
 * so using a key does not load their code; ServiceToken is the one import left at run time.
 */
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { FavoriteStoreChain } from "@/domain/entities/favorite_store_chain";
import type { StoreChain } from "@/domain/entities/store_chain";
import type { AddingFavoriteStoreAndStoreChainBloc } from "@/presentation/blocs/adding_favorite_store_and_store_chain/adding_favorite_store_and_store_chain_bloc";
import type { CitySelectionOfStoreChainBloc } from "@/presentation/blocs/city_selection_of_store_chain/city_selection_of_store_chain_bloc";
import type { PersonnelAvailabilityDaysCalendarBloc } from "@/presentation/blocs/personnel_availability_days_calendar/personnel_availability_days_calendar_bloc";
import type { PersonnelProfileBloc } from "@/presentation/blocs/personnel_profile/personnel_profile_bloc";
import type { StoreAndZoneSelectionForNewSessionBloc } from "@/presentation/blocs/store_and_zone_selection_for_new_session/store_and_zone_selection_for_new_session_bloc";
import type { StoreTimeSlotsBloc } from "@/presentation/blocs/store_time_slots/store_time_slots_bloc";
import type { StoreZoneAvailabilityDaysCalendarBloc } from "@/presentation/blocs/store_zone_availability_days_calendar/store_zone_availability_days_calendar_bloc";
import type { StoresByProfileBloc } from "@/presentation/blocs/stores_by_profile/stores_by_profile_bloc";
import type { UpdateStoreInFavoriteStoreChainBloc } from "@/presentation/blocs/update_store_in_favorite_store_chain/update_store_in_favorite_store_chain_bloc";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreZoneEntity } from "@/shared/domain/entity/store_zone_entity";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

/*
 * The legacy state holders that take values from their caller: each key gives a
 * function that builds a new holder with those values, in the order written
 * (`locator.get(UpdateStoreInFavoriteStoreChainBlocFactory)(favorite, profile)`).
 */

export const PersonnelProfileBlocFactory = new ServiceToken<
  (personnel: PersonnelIdentifier) => PersonnelProfileBloc
>("PersonnelProfileBloc");

/**
 * Takes the whole profile entity, while StoresByProfileBlocFactory below needs only the
 * identifier.
 */
export const AddingFavoriteStoreAndStoreChainBlocFactory = new ServiceToken<
  (profile: ProfileEntity) => AddingFavoriteStoreAndStoreChainBloc
>("AddingFavoriteStoreAndStoreChainBloc");

/**
 * The registration puts its use case in front and passes these two on in the same order: favorite,
 * then profile.
 */
export const UpdateStoreInFavoriteStoreChainBlocFactory = new ServiceToken<
  (favorite: FavoriteStoreChain, profile: ProfileEntity) => UpdateStoreInFavoriteStoreChainBloc
>("UpdateStoreInFavoriteStoreChainBloc");

/**
 * The chain goes to the holder alone; the use case the holder receives is built without it.
 */
export const CitySelectionOfStoreChainBlocFactory = new ServiceToken<
  (storeChain: StoreChain) => CitySelectionOfStoreChainBloc
>("CitySelectionOfStoreChainBloc");

/**
 * Zone comes before service, the same order as in StoreTimeSlotsBlocFactory, so a caller holding
 * both values can use either key alike.
 */
export const StoreZoneAvailabilityDaysCalendarBlocFactory = new ServiceToken<
  (zone: StoreZoneEntity, service: NomenclatureEntity) => StoreZoneAvailabilityDaysCalendarBloc
>("StoreZoneAvailabilityDaysCalendarBloc");

/** The profile is taken and not used: the holder has no profile of its own. */
export const StoreAndZoneSelectionForNewSessionBlocFactory = new ServiceToken<
  (profile: ProfileIdentifier) => StoreAndZoneSelectionForNewSessionBloc
>("StoreAndZoneSelectionForNewSessionBloc");

/**
 * Three values are needed here, so they travel as one named object, which the registration hands
 * to the holder whole instead of spreading it.
 */
export const PersonnelAvailabilityDaysCalendarBlocFactory = new ServiceToken<
  (parameters: {
    readonly personnel: PersonnelEntity;
    readonly zone: StoreZoneEntity;
    readonly service: NomenclatureEntity;
  }) => PersonnelAvailabilityDaysCalendarBloc
>("PersonnelAvailabilityDaysCalendarBloc");

/**
 * Has the same parameters as the zone calendar's key but builds another holder, over
 * GetStoreTimeSlots instead of GetStoreZoneAvailabilityDays.
 */
export const StoreTimeSlotsBlocFactory = new ServiceToken<
  (zone: StoreZoneEntity, service: NomenclatureEntity) => StoreTimeSlotsBloc
>("StoreTimeSlotsBloc");

/**
 * An identifier is enough here: the registration gives it to the holder beside
 * GetAvailableStoresForProfile.
 */
export const StoresByProfileBlocFactory = new ServiceToken<
  (profile: ProfileIdentifier) => StoresByProfileBloc
>("StoresByProfileBloc");
