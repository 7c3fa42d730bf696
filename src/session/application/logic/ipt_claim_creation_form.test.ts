/*
 * Drives the claim form through its public steps, with plain objects in place of the two use
 * cases. Each test attaches a zone field and a start field, initiates the form, changes the fields
 * and submits. The checks then look at the form's state, at the field values and at `sent`, the
 * list of requests that reached the creation call. Initiating comes before any change, because the
 * values that the fields write to are created there.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure, ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { FormError, FormReady } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { IptStoreZone } from "@/session/domain/entity/ipt_store_zone";
import { IptOfferFailure } from "@/session/domain/failure/ipt_offer_failure";
import type { IptClaimCreationRequest } from "@/session/domain/usecase/create_ipt_claim";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { reportedFailures } from "../../../../test_support/reported_failures";
import { club, gym, member, pool } from "../../../../test_support/session_fixture";
import { IptClaimCreationForm, IptStartField, IptStoreZoneField } from "./ipt_claim_creation_form";

const gymZone = new IptStoreZone({
  id: new StoreZoneIdentifier(1011),
  name: "Тренажёрный зал",
  zoneType: gym,
});
const poolZone = new IptStoreZone({
  id: new StoreZoneIdentifier(1012),
  name: "Бассейн 25 м",
  zoneType: pool,
});
/**
 * Months count from zero, so this is 20 May 2024, 10:30 local time.
 */
const start = new Date(2024, 4, 20, 10, 30);

/**
 * By default the offer is open and the creation succeeds, so a test names only the answer it wants
 * to differ.
 */
function setUp(
  offer: Either<Failure, boolean> = right(true),
  created: Either<Failure, void> = right(undefined),
) {
  const sent: IptClaimCreationRequest[] = [];
  const form = new IptClaimCreationForm(
    member,
    club,
    {
      call: async (request) => {
        // Recorded before the answer, so a refused claim counts as sent too.
        sent.push(request);
        return created;
      },
    },
    { call: async () => offer },
  );
  const zone = new IptStoreZoneField();
  const startField = new IptStartField();
  form.attachFeild(zone);
  form.attachFeild(startField);
  return { form, zone, start: startField, sent };
}

describe("the claim creation form", () => {
  const failures = reportedFailures();

  it.each<[string, Either<Failure, boolean>, Failure]>([
    ["the offer refused", right(false), new IptOfferFailure()],
    ["no stored club", left(new NoDataFailure()), new NoDataFailure()],
  ])("fails to open with %s", async (_case, offer, failure) => {
    const { form } = setUp(offer);
    await form.initiate();
    expect(form.state).toEqual(new FormError(failure));
    // `toEqual` ignores classes, so two different failures with equal fields would pass the check
    // above; this one tells them apart.
    expect((form.state as FormError<Failure>).error).toBeInstanceOf(failure.constructor);
  });

  it("sends the chosen start for the chosen zone's zone type in the club", async () => {
    const { form, zone, start: startField, sent } = setUp();
    await form.initiate();
    zone.change(gymZone);
    // The zone has to be chosen first: a change of zone clears the start, so the reverse order
    // would leave no start to send.
    startField.change({ start, zone: gymZone });
    await form.submit();
    // The request carries the zone's type and not the zone: `gymZone` goes out as `gym`.
    expect(sent).toEqual([{ profile: member, start, store: club, zoneType: gym }]);
    expect(form.state).toEqual(new FormReady(FormStatusRf.submissionSuccess));
  });

  it("clears the start when another zone is chosen, and keeps it for the same zone", async () => {
    const { form, zone, start: startField, sent } = setUp();
    await form.initiate();
    zone.change(gymZone);
    startField.change({ start, zone: gymZone });
    // Choosing an equal zone returns early in the field's `setValue`, so the start of 10:30
    // survives.
    zone.change(gymZone);
    expect(startField.value?.start).toEqual(start);
    zone.change(poolZone);
    // The start field reads both values from the form, so it shows the new zone although only the
    // zone field was changed.
    expect(startField.value).toEqual({ start: undefined, zone: poolZone });
    // Without a start nothing is sent.
    await form.submit();
    expect(sent).toEqual([]);
    // The status matters as much as the empty list: `saveData` answers with success when the start
    // is missing, so without the second judging of the start field the form could end in
    // `submissionSuccess` with nothing sent.
    expect(form.state).toEqual(new FormReady(FormStatusRf.invalid));
  });

  it("reports a refused claim and keeps the choices for another try", async () => {
    const refusal = new ServerIsNotAvailableFailure();
    const { form, zone, start: startField } = setUp(right(true), left(refusal));
    await form.initiate();
    zone.change(gymZone);
    startField.change({ start, zone: gymZone });
    await form.submit();
    // The form's `cancelationTest` is false for every failure, so the refusal is reported and not
    // taken for a cancellation.
    expect(failures).toEqual([refusal]);
    expect(form.state).toEqual(new FormReady(FormStatusRf.submissionFailure));
    // The zone field must be enabled again after the failure, or the member could not alter the
    // choice before retrying.
    expect([zone.value, startField.value?.start, zone.isEnabled]).toEqual([gymZone, start, true]);
  });
});
