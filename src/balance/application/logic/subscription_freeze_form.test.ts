import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FormError, FormReady } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { addDays, beginOfToday } from "@/app_tools/misc/day_boundaries";
import { Duration } from "@/app_tools/misc/duration";
import { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import type { SubscriptionFreezeRequest } from "@/balance/domain/usecase/freeze_subscription";
import { Price } from "@/shared/domain/dataset/price";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";
import { StoredSettings, subscriptionOf } from "../../../../test_support/balance_doubles";
import { reportedFailures } from "../../../../test_support/reported_failures";
import {
  FreezeDateFromField,
  FreezeDateToField,
  FreezeOptionField,
  SubscriptionFreezeForm,
} from "./subscription_freeze_form";

const optionOf = (id: number, days: number) =>
  new SubscriptionFreezeOption(
    new NomenclatureEntity({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(id, `g${id}`)),
      name: `${days}`,
    }),
    new Price(500, "RUB"),
    Duration.of({ days }),
  );
const fortnight = optionOf(504, 14);
const month = optionOf(507, 30);

function setUp(
  options: () => Either<Failure, readonly SubscriptionFreezeOption[]>,
  freeze: () => Either<Failure, void> = () => right(undefined),
  now: () => Date = () => new Date(2025, 5, 10, 15, 20),
) {
  const asked: SubscriptionFreezeRequest[] = [];
  const form = new SubscriptionFreezeForm(
    subscriptionOf(),
    new StoredSettings(),
    { call: async () => options() },
    {
      call: async (request) => {
        asked.push(request);
        return freeze();
      },
    },
    now,
  );
  const option = new FreezeOptionField();
  const from = new FreezeDateFromField();
  const to = new FreezeDateToField();
  for (const field of [option, from, to]) form.attachFeild(field);
  return { form, option, from, to, asked };
}

describe("the subscription freeze form", () => {
  const failures = reportedFailures();

  it("opens on 10 June with the first item of 14 days: from 10 June to 23 June", async () => {
    const { form, option, from, to } = setUp(() => right([fortnight, month]));
    await form.initiate();
    expect(option.value.selected).toBe(fortnight);
    expect([from.value, to.value]).toEqual([new Date(2025, 5, 10), new Date(2025, 5, 23)]);
  });

  it("a start of 1 July moves the end to 14 July; a 30-day item then to 30 July", async () => {
    const { form, option, from, to } = setUp(() => right([fortnight, month]));
    await form.initiate();
    from.change(new Date(2025, 6, 1));
    expect(to.value).toEqual(new Date(2025, 6, 14));
    option.change({ options: option.value.options, selected: month });
    expect(to.value).toEqual(new Date(2025, 6, 30));
  });

  it("a start in the past is refused before any payment", async () => {
    const { form, from, asked } = setUp(
      () => right([fortnight]),
      undefined,
      () => new Date(),
    );
    await form.initiate();
    from.change(addDays(beginOfToday(), -1));
    await form.submit();
    expect(asked).toEqual([]);
    expect(form.state).toEqual(new FormReady(FormStatusRf.invalid));
  });

  it("saves the chosen item from the chosen day; leaving the payment sheet is no error and keeps the choices", async () => {
    const { form, option, asked } = setUp(
      () => right([fortnight, month]),
      () => left(new PurchaseAbortedFailure()),
      () => new Date(),
    );
    await form.initiate();
    option.change({ options: option.value.options, selected: month });
    await form.submit();
    expect(asked.map((request) => [request.freezeOption, request.from])).toEqual([[month, beginOfToday()]]);
    expect((form.state as FormReady).status).toBe(FormStatusRf.submissionCanceled);
    expect(option.value.selected).toBe(month);
    expect(failures).toEqual([]);
  });

  it.each<[string, Failure]>([
    ["no freeze items", new NoDataFailure()],
    ["a failed request", new ServerIsNotAvailableFailure()],
  ])("%s: the form fails to load with that failure", async (_name, failure) => {
    const { form } = setUp(() => left(failure));
    await form.initiate();
    expect(form.state).toEqual(new FormError(failure));
  });
});
