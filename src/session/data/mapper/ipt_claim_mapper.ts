/*
 * Turns an introductory training claim from the network into the domain entity, handing the
 * trainer and the status to two mappers received in the constructor.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { IptClaimDto } from "@/network/core_api/dto/ipt_claim_dto";
import { IptClaim } from "@/session/domain/entity/ipt_claim";
import { IptClaimIdentifier } from "@/session/domain/identifier/ipt_claim_identifier";
import { ZoneTypeIdentifier, ZoneTypeIdentifierValue } from "@/shared/domain/identifier/zone_type_identifier";
import type { IptClaimStatusMapper } from "./ipt_claim_status_mapper";
import type { IptPersonnelDtoMapper } from "./ipt_personnel_dto_mapper";

export class IptClaimMapper implements ObjectMapper<IptClaimDto, IptClaim> {
  static readonly typeName = "IptClaimMapper";

  constructor(
    private readonly personnelMapper: IptPersonnelDtoMapper,
    private readonly statusMapper: IptClaimStatusMapper,
  ) {}

  /**
   * A claim without a trainer is valid: the trainer mapper is then not called and personnel stays
   * undefined. The durations and moments are passed on unchanged, so their types in the DTO must
   * already be those the entity takes.
   */
  call(dto: IptClaimDto): IptClaim {
    return new IptClaim({
      id: new IptClaimIdentifier(dto.id),
      // The claim names its zone type by number only.
      zoneTypeIdentifier: new ZoneTypeIdentifier(new ZoneTypeIdentifierValue(dto.zoneTypeId, "")),
      personnel: dto.personnel === undefined ? undefined : this.personnelMapper.call(dto.personnel),
      status: this.statusMapper.call(dto.status),
      breakDuration: dto.breakDuration,
      duration: dto.duration,
      start: dto.start,
      createdAt: dto.createdAt,
    });
  }
}
