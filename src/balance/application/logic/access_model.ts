import { equals } from "@/app_tools/domain/equals";
import type { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import type { AccessPageDelegate } from "@/balance/application/misc/access_page_delegate";
import type { AccessStatusDelegate } from "@/balance/application/misc/access_status_delegate";
import type { ClubAccessTitleDelegate } from "@/balance/application/misc/club_access_title_delegate";
import { valueText } from "@/shared/domain/value_text";

/** The price of an unpaid access as its tile shows it. */
export class PriceModel {
  static readonly typeName = "PriceModel";
  constructor(
    readonly currencySymbol: string,
    readonly value: number,
    readonly decimalDigits: 0 | 2,
  ) {}
  toString(): string {
    return valueText(this);
  }
}

/** The guest visits left and the share they are of those at the start. */
export class GuestVisitModel {
  static readonly typeName = "GuestVisitModel";
  constructor(
    readonly count: number,
    readonly progress: number,
  ) {}
  toString(): string {
    return valueText(this);
  }
}

/** The club access tile's data; its progress does not take part in equality. */
export class AccessModel {
  static readonly typeName = "AccessModel";
  constructor(
    readonly progress: number,
    readonly restDays: number,
    readonly pictureUrl: string,
    readonly statusDelegate: AccessStatusDelegate,
    readonly titleDelegate: ClubAccessTitleDelegate,
    readonly priceModel?: PriceModel,
    readonly pageDelegate?: AccessPageDelegate<ModalWidgetRoute>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AccessModel &&
      other.restDays === this.restDays &&
      other.pictureUrl === this.pictureUrl &&
      equals(other.statusDelegate, this.statusDelegate) &&
      equals(other.titleDelegate, this.titleDelegate) &&
      equals(other.pageDelegate, this.pageDelegate) &&
      equals(other.priceModel, this.priceModel)
    );
  }

  toString(): string {
    return valueText(this);
  }
}
