import { Entity } from "@/app_tools/domain/entity";
import type { ConsignmentIdentifier } from "@/shared/domain/identifier/consignment_identifier";
import type { PrepaidServiceIdentifier } from "@/shared/domain/identifier/prepaid_service_identifier";
import type { NomenclatureEntity } from "./nomenclature_entity";

export interface PrepaidServiceEntityFields {
  readonly id: PrepaidServiceIdentifier;
  readonly name: string;
  /** Units left. */
  readonly balance: number;
  readonly initialBalance: number;
  readonly expiresAt?: Date;
  readonly startsAt?: Date;
  readonly usageTime?: Date;
  readonly nomenclature: NomenclatureEntity;
  readonly consignmentIdentifier?: ConsignmentIdentifier;
}

/** A prepaid service on the balance. */
export class PrepaidServiceEntity extends Entity<PrepaidServiceIdentifier> {
  static readonly typeName: string = "PrepaidServiceEntity";
  readonly id: PrepaidServiceIdentifier;
  readonly name: string;
  readonly balance: number;
  readonly initialBalance: number;
  readonly expiresAt?: Date;
  readonly startsAt?: Date;
  readonly usageTime?: Date;
  readonly nomenclature: NomenclatureEntity;
  readonly consignmentIdentifier?: ConsignmentIdentifier;

  constructor(fields: PrepaidServiceEntityFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.balance = fields.balance;
    this.initialBalance = fields.initialBalance;
    this.expiresAt = fields.expiresAt;
    this.startsAt = fields.startsAt;
    this.usageTime = fields.usageTime;
    this.nomenclature = fields.nomenclature;
    this.consignmentIdentifier = fields.consignmentIdentifier;
  }
}
