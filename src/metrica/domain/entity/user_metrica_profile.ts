/*
 * Holds the values sent to the analytics service for one club profile of one account; sex and
 * birthday may be undefined, the flags may not.
 */
import { Entity } from "@/app_tools/domain/entity";
import type { Gender } from "@/shared/domain/enum/gender";
import type { MetricaIdentifier } from "./metrica_identifier";

export class UserMetricaProfile extends Entity<MetricaIdentifier> {
  static readonly typeName = "UserMetricaProfile";
  constructor(
    readonly id: MetricaIdentifier,
    readonly sex: Gender | undefined,
    readonly birthday: Date | undefined,
    readonly receivesPushNotifications: boolean,
    readonly hasMemberships: boolean,
  ) {
    super();
  }
}
