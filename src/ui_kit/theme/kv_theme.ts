import "@fontsource/montserrat/400.css";
import "@fontsource/montserrat/600.css";
import "@fontsource/montserrat/700.css";
import { kvCssVariablesText } from "./kv_css_variables";

const styleElementId = "kv-theme-variables";

/**
 * Puts the kit's CSS variables on the document once. Every kit view module calls it on
 * import, so a screen that loads the kit lazily gets the tokens with it.
 */
export function ensureKvTheme(doc: Document | undefined = globalThis.document): void {
  if (doc === undefined || doc.getElementById(styleElementId) !== null) return;
  const element = doc.createElement("style");
  element.id = styleElementId;
  element.textContent = kvCssVariablesText();
  doc.head.appendChild(element);
}
