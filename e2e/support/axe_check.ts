import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

// The brand palette's contrast is the product's own choice; every other rule must pass.
const acceptedRules = ["color-contrast"];

let axeSource: string | undefined;

function loadAxeSource(): string {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
  return axeSource;
}

interface AxeCheck {
  readonly relatedNodes?: readonly { readonly html: string }[];
}

interface AxeNode {
  readonly target: readonly unknown[];
  readonly html: string;
  readonly failureSummary?: string;
  readonly any?: readonly AxeCheck[];
  readonly all?: readonly AxeCheck[];
  readonly none?: readonly AxeCheck[];
}

interface AxeViolation {
  readonly id: string;
  readonly help: string;
  readonly nodes: readonly AxeNode[];
}

/**
 * Runs axe on the page and throws with every violation but the accepted ones. The app's
 * content policy refuses injected scripts, so axe runs in an isolated world of the page's
 * main frame, opened through the DevTools protocol: it sees the same document and leaves
 * the app's own globals alone.
 */
export async function expectNoAxeViolations(page: Page, screen: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const { frameTree } = await session.send("Page.getFrameTree");
    const { executionContextId } = await session.send("Page.createIsolatedWorld", {
      frameId: frameTree.frame.id,
      worldName: "axe-check",
    });
    const run = `${loadAxeSource()}
      ;axe.run(document, {
        resultTypes: ["violations"],
        rules: { ${acceptedRules.map((id) => `${JSON.stringify(id)}: { enabled: false }`).join(", ")} },
        iframes: false,
      }).then((result) => JSON.stringify(result.violations))`;
    const reply = await session.send("Runtime.evaluate", {
      expression: run,
      contextId: executionContextId,
      awaitPromise: true,
      returnByValue: true,
    });
    if (reply.exceptionDetails) {
      throw new Error(
        `axe did not run on ${screen}: ${reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text}`,
      );
    }
    const violations = JSON.parse(String(reply.result.value)) as AxeViolation[];
    if (violations.length > 0) throw new Error(`axe on ${screen}:\n${describe(violations)}`);
  } finally {
    await session.detach();
  }
}

function describe(violations: readonly AxeViolation[]): string {
  return violations
    .map(
      (violation) =>
        `- ${violation.id}: ${violation.help}\n${violation.nodes
          .map(
            (node) =>
              `    ${node.target.join(" ")}  ${node.html.slice(0, 200)}\n      ${(node.failureSummary ?? "").replaceAll("\n", "\n      ")}${related(node)}`,
          )
          .join("\n")}`,
    )
    .join("\n");
}

function related(node: AxeNode): string {
  const checks = [...(node.any ?? []), ...(node.all ?? []), ...(node.none ?? [])];
  const htmls = checks.flatMap((check) => check.relatedNodes ?? []).map((other) => other.html.slice(0, 160));
  return htmls.length === 0 ? "" : `\n      related: ${htmls.join("\n               ")}`;
}
