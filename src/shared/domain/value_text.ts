import { typeNameOf } from "@/app_tools/domain/type_name";

/**
 * The text form of an immutable value: its class name and its own fields in declaration
 * order, "Rating(value: 4.5, count: 12)". Absent fields show as "null"; callbacks as
 * "<function>", so a text never leaks a function's source.
 */
export function valueText(value: object): string {
  const fields = Object.entries(value).map(([name, field]) => `${name}: ${fieldText(field)}`);
  return `${typeNameOf(value)}(${fields.join(", ")})`;
}

function fieldText(field: unknown): string {
  if (field === undefined || field === null) return "null";
  if (typeof field === "function") return "<function>";
  if (field instanceof Date) return field.toISOString();
  if (Array.isArray(field)) return `[${field.map(fieldText).join(", ")}]`;
  return String(field);
}
