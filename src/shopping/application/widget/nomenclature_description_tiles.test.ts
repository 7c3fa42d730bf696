/*
 * Checks which tiles descriptionTiles builds from a description, their order and the text of their
 * values. Each row adds optional fields to a bare description and compares the complete list, so
 * an extra, missing or moved tile fails the test.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { Duration } from "@/app_tools/misc/duration";
import {
  NomenclatureDescription,
  type NomenclatureDescriptionFields,
} from "@/shopping/domain/dataset/nomenclature_description";
import { descriptionTiles } from "./nomenclature_description_widget";

/**
 * Holds only the fields a row does not have to mention; none of them produces a tile.
 */
const bare: NomenclatureDescriptionFields = {
  name: "Тренировка",
  ageType: "ADULT",
  medicalCertificateRequired: false,
  membershipRequired: false,
};
/**
 * Reduces each tile to its title and value, so the glyphs are not checked here.
 */
const values = (fields: Partial<NomenclatureDescriptionFields>, texts = new AppLocalizationsRU()) =>
  descriptionTiles(new NomenclatureDescription({ ...bare, ...fields }), texts).map((tile) => [
    tile.title,
    tile.value,
  ]);

describe("the facts of a service's description", () => {
  // One day is shown as 24 × 60 = 1440 minutes. 90 minutes 59 seconds gives 90, and 45 days 23
  // hours gives 45. Thirty seconds gives 0 and still has its tile, because a tile depends on the
  // field being present, not on its size.
  it.each<[string, Partial<NomenclatureDescriptionFields>, string[][]]>([
    ["no optional fields: the activation alone", {}, [["Активация", "С момента покупки"]]],
    [
      "an activation a day after the purchase",
      { activationPeriod: Duration.of({ days: 1 }) },
      [["Активация", "Через 1440 мин С момента покупки"]],
    ],
    [
      "every fact, in its order; minutes and days rounded down",
      {
        zoneType: "Тренажёрный зал",
        qualification: "Мастер",
        serviceDuration: Duration.of({ minutes: 90, seconds: 59 }),
        nomenclatureDuration: Duration.of({ days: 45, hours: 23 }),
      },
      [
        ["Зона", "Тренажёрный зал"],
        ["Квалификация", "Мастер"],
        ["Длина сеанса", "90 мин."],
        ["Срок действия", "45 дней с момента активации"],
        ["Активация", "С момента покупки"],
      ],
    ],
    [
      "half a minute",
      { serviceDuration: Duration.of({ seconds: 30 }) },
      [
        ["Длина сеанса", "0 мин."],
        ["Активация", "С момента покупки"],
      ],
    ],
  ])("%s", (_case, fields, expected) => {
    expect(values(fields)).toEqual(expected);
  });

  it("reads in English too", () => {
    expect(values({ activationPeriod: Duration.of({ minutes: 30 }) }, new AppLocalizationsEN())).toEqual([
      ["Activation", "After 30 min After purchase"],
    ]);
  });
});
