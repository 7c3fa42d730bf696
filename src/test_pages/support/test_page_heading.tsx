import { visuallyHidden } from "@/ui_kit/others/visually_hidden";

/**
 * The level-one heading a real screen has (its bar's title, the home's tab name), for a test
 * page that shows a part of a screen alone; not drawn, so the part's look stays its own, and
 * named so that no journey's heading matches it.
 */
export function TestPageHeading() {
  return <h1 style={visuallyHidden}>Тестовая страница</h1>;
}
