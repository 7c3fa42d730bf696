/*
 * Builds the domain card from its reply, keeping only the id and the mask; the expiry that the
 * reply also carries is dropped here.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { CardDetailsDto } from "@/balance/data/dto/card_details_dto";
import { CardDetails, CardDetailsIdentifier } from "@/balance/domain/entity/card_details";

export class CardDetailsDtoMapper implements ObjectMapper<CardDetailsDto, CardDetails> {
  static readonly typeName = "CardDetailsDtoMapper";

  call(dto: CardDetailsDto): CardDetails {
    return new CardDetails(new CardDetailsIdentifier(dto.id), dto.cardMask);
  }
}
