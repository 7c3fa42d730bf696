/*
 * Pins down which failure each application exception becomes, the text both kinds show, and when
 * two failures count as equal. The first table converts exceptions and compares the results by
 * value, so it relies on the equality that the last table checks. The middle tests cover text
 * forms, above all that an address appears without its query.
 */
import { describe, expect, it } from "vitest";
import { equals } from "@/app_tools/domain/equals";
import {
  type AppException,
  AuthorizationRefreshException,
  BadRequestException,
  ConflictException,
  ForbiddenException,
  MisdirectedRequestException,
  MissingDataException,
  NotAuthorizedException,
  NotFoundException,
  ServerErrorException,
  ServerIsNotAvailableException,
} from "./app_exception";
import {
  BadRequestFailure,
  ConflictFailure,
  DataSourceFailure,
  type Failure,
  ForbiddenFailure,
  MisdirectedRequestFailure,
  MultiFailure,
  NoDataFailure,
  NotAuthorizedFailure,
  ServerErrorFailure,
  ServerIsNotAvailableFailure,
  SpecificFailure,
} from "./failure";
import { toFailure } from "./to_failure";

/**
 * The query is there to be dropped: the expected texts further down end at "/profiles".
 */
const uri = new URL("https://api.example.test/xcore/api/profiles?phone=79161234567");
/**
 * Shared because the resulting failure holds the exception itself. With the same instance on both
 * sides, the comparison of that field succeeds by identity.
 */
const serverError = new ServerErrorException("GET", uri);
const refresh = new AuthorizationRefreshException();

describe("exceptions and the failures they become", () => {
  // Missing data and not found both end as `NoDataFailure`, so the exception's text and address
  // are lost in that conversion. A bad request built without violations must equal one with an
  // empty record, since the exception defaults to that.
  it.each<[string, AppException, Failure]>([
    ["not authorized", new NotAuthorizedException(uri), new NotAuthorizedFailure()],
    [
      "bad request",
      new BadRequestException({ email: ["Wrong"] }, uri),
      new BadRequestFailure({ email: ["Wrong"] }),
    ],
    ["bad request without violations", new BadRequestException(undefined, uri), new BadRequestFailure({})],
    ["missing data", new MissingDataException("Object X not found with 1"), new NoDataFailure()],
    ["not found", new NotFoundException(uri), new NoDataFailure()],
    ["forbidden", new ForbiddenException(uri), new ForbiddenFailure()],
    ["misdirected", new MisdirectedRequestException(uri), new MisdirectedRequestFailure()],
    ["server error", serverError, new ServerErrorFailure(serverError)],
    ["server not available", new ServerIsNotAvailableException(uri), new ServerIsNotAvailableFailure()],
    ["conflict", new ConflictException(uri), new ConflictFailure()],
    ["refresh failed", refresh, new DataSourceFailure(refresh)],
  ])("%s", (_name, exception, failure) => {
    // A plain `toBe` would fail, as each conversion row builds its expected failure separately;
    // `equals` defers to the failure's own method, which needs the same class and equal fields.
    expect(equals(toFailure(exception), failure)).toBe(true);
  });

  // The `ConflictException` built without an address keeps the space after its colon, because the
  // missing address is rendered as an empty text.
  it.each<[AppException, string]>([
    [new NotAuthorizedException(uri), "Not authorized: https://api.example.test/xcore/api/profiles"],
    [
      new BadRequestException({ email: ["Wrong", "Too long"], phone: ["Empty"] }, uri),
      "Bad request: https://api.example.test/xcore/api/profiles {email: [Wrong, Too long], phone: [Empty]}",
    ],
    [serverError, "Server error: method GET, url https://api.example.test/xcore/api/profiles"],
    [new ConflictException(), "Conflict request: "],
    [refresh, "Failed to update authorization data"],
  ])("shows %s without the query of its address", (exception, text) => {
    expect(exception.toString()).toBe(text);
    // `message` is a getter over the same description, so it must match `toString()` exactly,
    // without the class name that a standard error's text would put in front.
    expect(exception.message).toBe(text);
  });

  it("shows a data-source failure as its exception", () => {
    // A refresh exception has no failure kind of its own, so it is wrapped in a
    // `DataSourceFailure`, which shows the wrapped exception's text instead of its own type name.
    expect(toFailure(refresh).toString()).toBe("Failed to update authorization data");
    expect(new ConflictFailure().toString()).toBe("Conflict");
  });

  // Two `NoDataFailure` instances are equal because they share a prototype and have no fields to
  // differ in, while `ForbiddenFailure` fails on the prototype alone. Lists compare by length
  // first, so one entry against two is unequal even though the first entries match.
  it.each<[string, Failure, Failure, boolean]>([
    ["field-less kinds", new NoDataFailure(), new NoDataFailure(), true],
    ["other kinds", new NoDataFailure(), new ForbiddenFailure(), false],
    ["keyed failures with one key", new SpecificFailure("error_a"), new SpecificFailure("error_a"), true],
    ["keyed failures with other keys", new SpecificFailure("error_a"), new SpecificFailure("error_b"), false],
    [
      "multi-failures with equal lists",
      new MultiFailure([new NoDataFailure(), new SpecificFailure("a")]),
      new MultiFailure([new NoDataFailure(), new SpecificFailure("a")]),
      true,
    ],
    [
      "multi-failures with other lists",
      new MultiFailure([new NoDataFailure()]),
      new MultiFailure([new NoDataFailure(), new NoDataFailure()]),
      false,
    ],
  ])("failures compare as values: %s", (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});
