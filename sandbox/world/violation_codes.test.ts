/*
 * Checks each violation code against both language tables, one test per code, so a code added
 * without its texts fails under its own name.
 */
import { describe, expect, it } from "vitest";
import { keyedTextsEn } from "../../src/app/localizations/keyed_texts_en";
import { keyedTextsRu } from "../../src/app/localizations/keyed_texts_ru";
import { sandboxViolationCodes } from "./violation_codes";

const textOf = (texts: Readonly<Record<string, string>>, code: string) => texts[`violation_${code}`];

describe("the violation codes the sandbox sends", () => {
  it.each(sandboxViolationCodes)("%s has a Russian and an English text", (code) => {
    // A missing text and a blank one both fail.
    expect(textOf(keyedTextsRu, code)?.trim()).toBeTruthy();
    expect(textOf(keyedTextsEn, code)?.trim()).toBeTruthy();
  });
});
