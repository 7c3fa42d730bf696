/*
 * Turns a guest visit summary into the texts of an invitation card. The bloc passes the summary to
 * its source, waits for the answer and wraps a successful invite in a model. The model formats the
 * number once, when it is built, but keeps the expiry as a date until a caller brings its
 * localization. A failure passes through unchanged, and then no model is built.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import type { LocalizationsBase } from "@/app_tools/localization/localizations_base";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { GuestVisitInvite } from "@/balance/domain/dataset/guest_visit_invite";
import type { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import { valueText } from "@/shared/domain/value_text";

/**
 * The invitation number shown whole, in groups of three joined by hyphens: 123456 reads
 * 123-456 and 1234567 reads 123-456-7, so no digit the guest names at the club is lost.
 */
export function formatInviteNumber(number: number): string {
  const digits = String(number);
  const groups: string[] = [];
  // Groups are cut from the left, so only the last can be short: 1234 gives 123-4, and 12 stays 12
  // without a hyphen.
  for (let start = 0; start < digits.length; start += 3) groups.push(digits.slice(start, start + 3));
  return groups.join("-");
}

/** The invitation card's texts. */
export class InviteModel {
  static readonly typeName = "InviteModel";
  readonly number: string;
  readonly clientName: string;
  readonly storeName: string;
  readonly expires: Date;

  constructor(invite: GuestVisitInvite) {
    this.number = formatInviteNumber(invite.number);
    this.clientName = invite.clientName;
    this.storeName = invite.storeName;
    this.expires = invite.expires;
  }

  /**
   * Formatted on each call, since the texts come from the caller and are not held by the model.
   */
  getExpires(texts: LocalizationsBase): string {
    return dateFormatOf(texts, "dd.MM.yyyy").format(this.expires);
  }

  toString(): string {
    return valueText(this);
  }
}

export interface GuestVisitInviteSource {
  call(summary: GuestVisitSummary): PromiseLike<Either<Failure, GuestVisitInvite>>;
}

export class InviteNumberFetchingBloc extends FetchingBloc<GuestVisitSummary, InviteModel> {
  static readonly typeName = "InviteNumberFetchingBloc";

  constructor(private readonly getGuestVisitInvite: GuestVisitInviteSource) {
    super();
  }

  protected async loadData(summary: GuestVisitSummary): Promise<Either<Failure, InviteModel>> {
    // The mapping runs on a successful answer only.
    return (await this.getGuestVisitInvite.call(summary)).map((invite) => new InviteModel(invite));
  }
}
