import { describe, expect, it } from "vitest";
import { withInlineStyles } from "./inline_page_styles";

const pageSheet = "/assets/main-Ab12.css";
const styles = new Map([
  [pageSheet, "body{margin:0}"],
  ["/assets/closing-Ab12.css", 'a::after{content:"</style>"}'],
]);

describe("the page's own style sheet written into the page, its link kept disabled", () => {
  it.each([
    [
      "the link the build writes",
      `<link rel="stylesheet" crossorigin href="${pageSheet}">`,
      `<style>body{margin:0}</style><link rel="stylesheet" crossorigin href="${pageSheet}" disabled>`,
    ],
    [
      "a link with its attributes in another order",
      `<link href="${pageSheet}" rel="stylesheet" />`,
      `<style>body{margin:0}</style><link href="${pageSheet}" rel="stylesheet" disabled>`,
    ],
    ["a preload of the same file", `<link rel="preload" as="style" href="${pageSheet}">`, undefined],
    ["another chunk's sheet", '<link rel="stylesheet" href="/assets/other-Ab12.css">', undefined],
    [
      "a sheet that would close the style element",
      '<link rel="stylesheet" href="/assets/closing-Ab12.css">',
      undefined,
    ],
  ])("%s: %s", (_, link, inlined) => {
    const page = `<head><title>Kalvero</title>${link}</head>`;
    expect(withInlineStyles(page, styles)).toBe(`<head><title>Kalvero</title>${inlined ?? link}</head>`);
  });
});
