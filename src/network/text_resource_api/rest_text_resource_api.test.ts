/*
 * Checks the text storage client against the sandbox backend, through one fixture shared by the
 * tests and closed at the end. One test covers a found text and the request behind it, the other a
 * key the backend does not have.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NotFoundException } from "@/app_tools/error/app_exception";
import { type ApiContractFixture, startApiContractFixture } from "../../../test_support/api_contract_fixture";
import { TextResourceApi } from "./text_resource_api";

let fixture: ApiContractFixture;
let api: TextResourceApi;

beforeAll(async () => {
  fixture = await startApiContractFixture();
  api = fixture.locator.get(TextResourceApi);
});

afterAll(async () => {
  await fixture.close();
});

describe("server texts", () => {
  it("are asked for by their key", async () => {
    const text = await api.getText("freeze_terms");
    expect(text.text).toMatch(/^Заморозка возможна/);
    // The key travels as the "placeholder" query pair, and the accept header names the versioned
    // media type.
    expect(fixture.lastRequest()).toMatchObject({
      method: "GET",
      path: "/text_storage/api/text_management/client/texts",
      query: [["placeholder", "freeze_terms"]],
      accept: "application/vnd.kalvero.texts.v1+json",
    });
  });

  it("a missing one fails with the backend's status, never as an empty text", async () => {
    await expect(api.getText("no_such_text")).rejects.toBeInstanceOf(NotFoundException);
  });
});
