/*
 * Turns one trainer's offer from the slots reply into domain objects: the trainer, the service,
 * its price and the starts. The reply gives the trainer's name as one text, which a helper splits,
 * since the domain keeps surname and first name apart.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelSlotsDto } from "@/session/data/dto/personnel_slots_dto";
import { PersonnelSlots } from "@/session/domain/dataset/personnel_slots";
import { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { Rating } from "@/shared/domain/dataset/rating";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";

/**
 * Surname and first name of a "fullName": the first and second words between single
 * blanks ("n/a" for a missing one); the patronymic and later words are dropped.
 */
export function namesOf(fullName: string): { readonly surname: string; readonly firstName: string } {
  // "A B C" gives surname "A" and first name "B"; "A" alone gives first name "n/a". With two
  // blanks, "A  B" splits into "A", "" and "B", so the first name is empty: ?? replaces undefined
  // only, not an empty text.
  const words = fullName.split(" ");
  return { surname: words[0] ?? "n/a", firstName: words[1] ?? "n/a" };
}

/** One trainer's offer for one service; the starts keep the reply's order. */
export class PersonnelSlotsMapper implements ObjectMapper<PersonnelSlotsDto, PersonnelSlots> {
  static readonly typeName = "PersonnelSlotsMapper";

  call(dto: PersonnelSlotsDto): PersonnelSlots {
    // Both levels are optional. The ?. lets a missing price give an undefined discount instead of
    // throwing, so the two checks below can be made separately.
    const price = dto.nomenclature.price;
    const discount = price?.discount;
    // The arguments go by position: trainer, service, price, hasService, starts. A base of 2000
    // with a discount value of 1500 becomes a price of 2000 that holds a discount of 1500; nothing
    // is subtracted here. An offer without starts is still mapped, with an empty list.
    return new PersonnelSlots(
      new SessionPersonnel({
        id: new PersonnelIdentifier(new PersonnelIdentifierValue(dto.guid, dto.id)),
        ...namesOf(dto.fullName),
        photo: dto.mainPhotoLink === undefined ? undefined : new RemoteResource(dto.mainPhotoLink),
        rating: dto.rating === undefined ? undefined : new Rating(dto.rating.value, dto.rating.count),
      }),
      new SessionNomenclature({
        id: new NomenclatureIdentifier(
          new NomenclatureIdentifierValue(dto.nomenclature.id, dto.nomenclature.guid),
        ),
        name: dto.nomenclature.name,
      }),
      price === undefined
        ? undefined
        : new Price(
            price.base,
            price.currency,
            discount === undefined ? undefined : new Discount(discount.value, discount.label ?? ""),
          ),
      dto.nomenclature.hasService,
      dto.slots,
    );
  }
}
