/**
 * The two URI template forms (RFC 6570) the app's links use, read in reverse: a name in
 * braces stands for one path segment ("/client/promotions/{promotionId}"), and a brace
 * group opening with "?" lists variables read from the query ("/client/bid{?elementType,elementId}").
 *
 * Careful: matching is strict on the path (no extra or missing segments, one optional
 * trailing slash) and lenient on the query (parameters the template does not name are
 * ignored). Route generators still check the form of every value they take.
 */
export class UriTemplate {
  static readonly typeName = "UriTemplate";

  private readonly pathPattern: RegExp;
  private readonly pathVariables: readonly string[];
  readonly queryVariables: readonly string[];

  constructor(readonly template: string) {
    const queryStart = template.indexOf("{?");
    const pathTemplate = queryStart === -1 ? template : template.slice(0, queryStart);
    if (queryStart !== -1) {
      const group = /^\{\?([A-Za-z0-9_.,]+)\}$/.exec(template.slice(queryStart));
      if (group === null) throw new Error(`Malformed query group in URI template "${template}"`);
      this.queryVariables = (group[1] ?? "").split(",").filter((name) => name !== "");
    } else {
      this.queryVariables = [];
    }
    const pathVariables: string[] = [];
    let source = "";
    let rest = pathTemplate;
    for (let brace = rest.indexOf("{"); brace !== -1; brace = rest.indexOf("{")) {
      const close = rest.indexOf("}", brace);
      const name = rest.slice(brace + 1, close);
      if (close === -1 || !/^[A-Za-z0-9_.]+$/.test(name)) {
        throw new Error(`Malformed path variable in URI template "${template}"`);
      }
      source += `${escapeRegExp(rest.slice(0, brace))}([^/?#]+)`;
      pathVariables.push(name);
      rest = rest.slice(close + 1);
    }
    if (rest.includes("}")) throw new Error(`Malformed path variable in URI template "${template}"`);
    source += escapeRegExp(rest.endsWith("/") ? rest.slice(0, -1) : rest);
    this.pathPattern = new RegExp(`^${source}/?$`);
    this.pathVariables = pathVariables;
  }

  /**
   * The variables by name when the address matches, else undefined. Query variables
   * must all be present unless `queryParamsAreOptional`; absent ones are then left out.
   */
  match(address: URL, queryParamsAreOptional = false): Readonly<Record<string, string>> | undefined {
    const found = this.pathPattern.exec(address.pathname);
    if (found === null) return undefined;
    const variables: Record<string, string> = {};
    for (const [index, name] of this.pathVariables.entries()) {
      const decoded = decodeSegment(found[index + 1] ?? "");
      if (decoded === undefined) return undefined;
      variables[name] = decoded;
    }
    for (const name of this.queryVariables) {
      const value = address.searchParams.get(name);
      if (value === null) {
        if (!queryParamsAreOptional) return undefined;
        continue;
      }
      variables[name] = value;
    }
    return variables;
  }
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
