/*
 * Defines the service locator tokens under which the analytics mappers are registered and looked
 * up. The generic ObjectMapper types do not exist at run time, so each pairing of source and
 * target needs a token of its own.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { EventReportDto } from "@/metrica/data/dto/event_report_dto";
import type { ProfileDataDto } from "@/metrica/data/dto/profile_data_dto";
import type { UserDto } from "@/metrica/data/dto/user_dto";
import type { AppUser } from "@/metrica/domain/entity/app_user";
import type { EventReport } from "@/metrica/domain/entity/event_report";
import type { ProfileData } from "@/metrica/domain/entity/profile_data";
import type { RouteReport } from "@/metrica/domain/entity/route_report";

/** The analytics module's mappers; the accounts module has namesakes of other shapes. */
export const EventReportMapperKey = new ServiceToken<ObjectMapper<EventReport, EventReportDto>>(
  "ObjectMapper<EventReport, EventReportDto>",
);
/**
 * Shares its target type with the event mapper; only the source type tells the two apart.
 */
export const RouteReportMapperKey = new ServiceToken<ObjectMapper<RouteReport, EventReportDto>>(
  "ObjectMapper<RouteReport, EventReportDto>",
);
/**
 * The label names the analytics profile because UserDto alone would not say which module's type is
 * meant.
 */
export const MetricaAppUserMapperKey = new ServiceToken<ObjectMapper<UserDto, AppUser>>(
  "ObjectMapper<UserDto of the analytics profile, AppUser>",
);
export const MetricaProfileDataMapperKey = new ServiceToken<ObjectMapper<ProfileDataDto, ProfileData>>(
  "ObjectMapper<ProfileDataDto of the analytics profile, ProfileData>",
);
