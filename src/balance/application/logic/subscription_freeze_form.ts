import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { DefaultField } from "@/app_tools/form/default_field";
import { DefaultForm } from "@/app_tools/form/default_form";
import { addDays, beginOfToday } from "@/app_tools/misc/day_boundaries";
import type { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { FreezeSubscription } from "@/balance/domain/usecase/freeze_subscription";
import type { GetSubscriptionFreezeOptions } from "@/balance/domain/usecase/get_subscription_freeze_options";
import { DateFromField } from "@/shared/application/ruled_form/date_from_field";
import type { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";

export interface FreezeOptionChoice {
  readonly options: readonly SubscriptionFreezeOption[];
  readonly selected?: SubscriptionFreezeOption;
}

export interface SubscriptionFreezeValues {
  optionChoice: FreezeOptionChoice;
  from: Date;
  to: Date;
}

/** The last day of a freeze: its first day and the option's days, both ends included, in calendar days. */
export function lastFreezeDay(from: Date, option: SubscriptionFreezeOption | undefined): Date {
  return addDays(from, (option?.period.inDays ?? 1) - 1);
}

/** Buying a freeze of a subscription: the club's items, the first day, and the payment. */
export class SubscriptionFreezeForm extends DefaultForm<SubscriptionFreezeValues> {
  static readonly typeName = "SubscriptionFreezeForm";

  constructor(
    private readonly subscription: Subscription,
    private readonly settings: DefaultSettingsStorage,
    private readonly getOptions: Pick<GetSubscriptionFreezeOptions, "call">,
    private readonly freezeSubscription: Pick<FreezeSubscription, "call">,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Leaving the payment sheet is no error: the form is ready again with the same choices. */
  protected cancelationTest(failure: Failure): boolean {
    return failure instanceof PurchaseAbortedFailure;
  }

  protected async initiateData(): Promise<Either<Failure, SubscriptionFreezeValues>> {
    const stored = await this.settings.get();
    if (stored.isLeft()) return left(stored.value);
    const options = await this.getOptions.call({
      profile: stored.value.profile,
      store: this.subscription.store,
    });
    if (options.isLeft()) return left(options.value);
    const [first] = options.value;
    const from = beginOfToday(this.now());
    return right({
      optionChoice: { options: options.value, selected: first },
      from,
      to: lastFreezeDay(from, first),
    });
  }

  protected async saveData(values: SubscriptionFreezeValues): Promise<Either<Failure, void>> {
    const option = values.optionChoice.selected;
    if (option === undefined) return right(undefined);
    return this.freezeSubscription.call({
      freezeOption: option,
      from: values.from,
      subscription: this.subscription,
    });
  }
}

export class FreezeOptionField extends DefaultField<FreezeOptionChoice, SubscriptionFreezeValues> {
  constructor() {
    super([]);
  }
  getValue(values: SubscriptionFreezeValues): FreezeOptionChoice {
    return values.optionChoice;
  }
  setValue(values: SubscriptionFreezeValues, value: FreezeOptionChoice): void {
    values.optionChoice = value;
    values.to = lastFreezeDay(values.from, value.selected);
  }
}

export class FreezeDateFromField extends DateFromField<SubscriptionFreezeValues> {
  getValue(values: SubscriptionFreezeValues): Date | undefined {
    return values.from;
  }
  setValue(values: SubscriptionFreezeValues, value: Date | undefined): void {
    if (value === undefined) return;
    values.from = value;
    values.to = lastFreezeDay(value, values.optionChoice.selected);
  }
}

export class FreezeDateToField extends DefaultField<Date | undefined, SubscriptionFreezeValues> {
  constructor() {
    super([]);
  }
  getValue(values: SubscriptionFreezeValues): Date | undefined {
    return values.to;
  }
  setValue(values: SubscriptionFreezeValues, value: Date | undefined): void {
    if (value !== undefined) values.to = value;
  }
}
