/*
 * Checks the Russian wording that the two card delegates give to the claims strip, with no
 * component rendered. The details helper builds a claim that differs from case to case in status,
 * trainer and zone type; the other values are fixed, so a changed text points to one of these
 * three.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { Duration } from "@/app_tools/misc/duration";
import { IptClaim } from "@/session/domain/entity/ipt_claim";
import { IptClaimDetails } from "@/session/domain/entity/ipt_claim_details";
import type { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import { IptClaimStatus } from "@/session/domain/enum/ipt_claim_status";
import { IptClaimIdentifier } from "@/session/domain/identifier/ipt_claim_identifier";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import { pool, trainer } from "../../../../test_support/session_fixture";
import { IptClaimDetailedDataDelegate } from "./ipt_claim_detailed_data_delegate";
import { IptClaimOfferDataDelegate } from "./ipt_claim_offer_data_delegate";

const ru = new AppLocalizationsRU();
const chain = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")),
  name: "Квиллмонт Фитнес",
});
const lovkaya = trainer(7, "Ирина", "Ловкая");

/**
 * Trainer and zone type are optional, because their absence changes the texts: no trainer gives a
 * general line for a taken claim, and no zone type shortens the title.
 */
function details(status: IptClaimStatus, personnel?: SessionPersonnel, zoneType?: SessionStoreZoneType) {
  // Months count from zero in Date, so 6 is July: the start is Thursday 3 July 2025, 18:30 local
  // time, which the titles show as "чт 3 июля 18:30". Being built and formatted in local time, it
  // reads the same in whatever time zone the tests run.
  const claim = new IptClaim({
    id: new IptClaimIdentifier(1),
    zoneTypeIdentifier: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(2, "")),
    personnel,
    status,
    breakDuration: Duration.zero,
    duration: Duration.of({ hours: 1 }),
    start: new Date(2025, 6, 3, 18, 30),
    createdAt: new Date(2025, 6, 1),
  });
  // The zone type goes to the details and not to the claim, which holds just its identifier; the
  // name in the title comes from here.
  return new IptClaimDetails(claim, chain, zoneType);
}

describe("a claim's card in the strip", () => {
  // Each row gives the case's name, the claim, the expected title and the expected description.
  // The first row alone has a zone type, so it alone has "Бассейн," in its title.
  it.each<[string, IptClaimDetails, string, string]>([
    [
      "sent, in a zone of the club",
      details(IptClaimStatus.active, undefined, pool),
      "Вводная тренировка - Бассейн, чт 3 июля 18:30",
      "Запрос отправлен, скоро с вами свяжутся.",
    ],
    [
      "taken by a trainer",
      details(IptClaimStatus.taken, lovkaya),
      "Вводная тренировка - чт 3 июля 18:30",
      "Ирина Ловкая",
    ],
    [
      "taken without a trainer",
      details(IptClaimStatus.taken),
      "Вводная тренировка - чт 3 июля 18:30",
      "Заявка принята",
    ],
    ["closed", details(IptClaimStatus.closed), "Вводная тренировка - чт 3 июля 18:30", "Заявка отменена"],
  ])("%s", (_name, claim, title, description) => {
    // The badge is checked in the same comparison: it must be undefined for each of these
    // statuses.
    const delegate = new IptClaimDetailedDataDelegate(ru, claim);
    expect([delegate.getTitle(), delegate.getDescription(), delegate.getBadgeText()]).toEqual([
      title,
      description,
      undefined,
    ]);
  });

  it("offers a new claim with its button", () => {
    const delegate = new IptClaimOfferDataDelegate(ru);
    expect([delegate.getTitle(), delegate.getDescription(), delegate.getButtonText()]).toEqual([
      "Записаться на вводную тренировку",
      "Пробная тренировка с тренером",
      "Подать заявку",
    ]);
  });
});
