/*
 * Holds the splash written into `index.html` to the start screen it stands in for. Both files are
 * read as text: the page's inline rules and the screen's CSS module are parsed into maps and
 * compared selector by selector, and the page's root markup is compared with a static render of
 * `StartScreen`. A change to one side alone fails here.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { StartScreen } from "@/app/start_screen";
import { kvFontFamily } from "@/ui_kit/theme/text_style";

const root = resolve(import.meta.dirname, "..");
const page = readFileSync(resolve(root, "index.html"), "utf8");

/** The declarations of each rule of a style sheet, by selector, in a comparable form. */
function rulesOf(css: string): Map<string, Map<string, string>> {
  const rules = new Map<string, Map<string, string>>();
  // Comments go first, or one standing before a rule would become part of its selector.
  for (const [, selector = "", body = ""] of css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    // `margin: 0   auto;` gives `margin` → `0 auto`; the empty piece after the last semicolon is
    // dropped, and a value with colons of its own is joined again.
    const declarations = body
      .split(";")
      .map((declaration) => declaration.split(":").map((part) => part.trim()))
      .filter(([property]) => property !== "")
      .map(([property = "", ...value]): [string, string] => [property, value.join(":").replace(/\s+/g, " ")]);
    rules.set(selector.trim(), new Map(declarations));
  }
  return rules;
}

/** Tag names and texts of a piece of markup, in order, attributes left out. */
function outline(html: string): string[] {
  // A closing tag does not match, so `<h1>Kalvero</h1>` gives `h1 Kalvero` and a tag without text
  // gives its bare name.
  return [...html.matchAll(/<(\w+)[^>]*>([^<]*)/g)].map(([, tag, text]) => `${tag} ${text ?? ""}`.trim());
}

describe("the splash written in the page", () => {
  const pageRules = rulesOf(/<style>([\s\S]*?)<\/style>/.exec(page)?.[1] ?? "");
  const screenRules = rulesOf(readFileSync(resolve(root, "src/app/start_screen.module.css"), "utf8"));

  it.each([
    ["body", ":global(body)"],
    [".page_splash", ".screen"],
    [".page_splash_title", ".title"],
    [".page_splash_subtitle", ".subtitle"],
  ])("styles %s as the start screen styles %s", (pageSelector, screenSelector) => {
    // A copy, so that the font added below does not change `screenRules`.
    const expected = new Map(screenRules.get(screenSelector));
    if (pageSelector === ".page_splash") expected.set("font-family", kvFontFamily);
    expect(pageRules.get(pageSelector)).toEqual(expected);
  });

  it("has the start screen's elements and title, its line below the title left blank for the script", () => {
    const splash = /<div id="root">([\s\S]*?)<\/div>/.exec(page)?.[1] ?? "";
    expect(outline(splash)).toEqual(["main", "h1 Kalvero", "p &nbsp;"]);
    expect(outline(renderToStaticMarkup(createElement(StartScreen, { languageCode: "ru" })))).toEqual([
      "main",
      "h1 Kalvero",
      "p Загрузка…",
    ]);
  });
});
