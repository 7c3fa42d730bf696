/*
 * Creates the typed keys that tie a subscription mapper's source and target types to a text label.
 * The type arguments exist only at compile time, so the label is what mapperKey receives when the
 * program runs. Apart from mapperKey the imports are type-only, so loading these keys does not
 * load the mappers or DTO modules they mention.
 */
import type { SubscriptionType } from "@/shared/domain/enum/subscription_type";
import type { SessionPlanSubscriptionDto } from "@/system/data/dto/session_plan_subscription_dto";
import type {
  SessionSubscriptionPersonnelDto,
  SessionSubscriptionRoomDto,
  SessionSubscriptionsDto,
} from "@/system/data/dto/session_subscriptions_dto";
import type { SubscriptionTypeValue } from "@/system/data/dto/subscription_type_value";
import type { SessionSubscriptionMapperParams } from "@/system/data/mapper/session_subscription_mapper";
import type { SessionPlanSubscription } from "@/system/domain/entity/session_plan_subscription";
import type { SessionSubscription } from "@/system/domain/entity/session_subscription";
import type { SessionSubscriptionPersonnel } from "@/system/domain/entity/session_subscription_personnel";
import type { SessionSubscriptionRoom } from "@/system/domain/entity/session_subscription_room";
import { mapperKey } from "./system_mapper_keys";

/** The mappers of the session and plan subscriptions, keyed by source and target. */
export const SubscriptionTypeValueMapperKey = mapperKey<SubscriptionTypeValue, SubscriptionType>(
  "SubscriptionTypeValue, SubscriptionType",
);
/**
 * The target is a plain string rather than SubscriptionTypeValue, so this is not the exact reverse
 * of the key above.
 */
export const SubscriptionTypeMapperKey = mapperKey<SubscriptionType, string>("SubscriptionType, String");
export const SessionSubscriptionPersonnelMapperKey = mapperKey<
  SessionSubscriptionPersonnelDto,
  SessionSubscriptionPersonnel
>("SessionSubscriptionPersonnelDto, SessionSubscriptionPersonnel");
export const SessionSubscriptionRoomMapperKey = mapperKey<
  SessionSubscriptionRoomDto,
  SessionSubscriptionRoom
>("SessionSubscriptionRoomDto, SessionSubscriptionRoom");
/**
 * The source is a parameter type declared beside the mapper, not a DTO.
 */
export const SessionSubscriptionMapperKey = mapperKey<SessionSubscriptionMapperParams, SessionSubscription>(
  "SessionSubscriptionMapperParams, SessionSubscription",
);
/**
 * Turns a single DTO into an array of entities. The compiler does not compare the label with the
 * type arguments, so List in the text stands next to an array type without an error; a change to
 * one has to be carried to the other by hand.
 */
export const SessionSubscriptionListMapperKey = mapperKey<SessionSubscriptionsDto, SessionSubscription[]>(
  "SessionSubscriptionsDto, List<SessionSubscription>",
);
export const SessionPlanSubscriptionDtoMapperKey = mapperKey<
  SessionPlanSubscriptionDto,
  SessionPlanSubscription
>("SessionPlanSubscriptionDto, SessionPlanSubscription");
