/*
 * Runs addresses through resolvers for two base folders, one given with a closing slash and one
 * without. Accepted addresses are compared with the full result, refused ones by their error
 * class.
 */
import { describe, expect, it } from "vitest";
import { ReleativeUrlResolver, UnsafeRelativePathError } from "./releative_url_resolver";

const gallery = ReleativeUrlResolver.baseUrl("https://static.example.test/gallery/");
/**
 * The constructor adds the missing slash; without it "x.png" would replace "file_storage" instead
 * of landing inside it.
 */
const files = ReleativeUrlResolver.baseUrl("https://api.example.test/file_storage");

describe("server-given addresses resolve inside their base folder", () => {
  it.each([
    [gallery, "a/b.png", "https://static.example.test/gallery/a/b.png"],
    [gallery, "/a/b.png", "https://static.example.test/gallery/a/b.png"],
    [files, "/x.png", "https://api.example.test/file_storage/x.png"],
    [files, "x.png?size=2", "https://api.example.test/file_storage/x.png?size=2"],
    [gallery, "https://cdn.example.test/c.png", "https://cdn.example.test/c.png"],
    [gallery, "photo..final.png", "https://static.example.test/gallery/photo..final.png"],
  ])("%#: %s", (resolver, address, expected) => {
    expect(resolver.resolve(address)).toBe(expected);
  });

  it.each([
    "../secret.png",
    "/../../auth/token",
    "a/../../b.png",
    "a/%2e%2e/%2E%2E/b.png",
    "./a.png",
    "//evil.example.test/x.png",
    "a\\..\\..\\b.png",
  ])("%s is refused", (address) => {
    // One leading slash is dropped before the checks, so "//evil.example.test/x.png" still starts
    // with a slash and is refused.
    expect(() => gallery.resolve(address)).toThrow(UnsafeRelativePathError);
  });

  // The URL parser strips leading blanks and control characters and drops tabs and newlines,
  // so these only show their dot segments or host once parsed.
  it.each([
    [" ../x"],
    ["\t../x"],
    [".\t./x"],
    ["a/.\n./.\n./x"],
    ["\u0000../x"],
    [" //other.host/x"],
    ["\n/other/x"],
    [" https://other.host/x"],
  ])("%j, hidden from the raw text, is refused", (address) => {
    // These pass the raw-text checks and fail on the parsed result: " ../x" becomes "/x", outside
    // "/file_storage/", and " //other.host/x" has another origin.
    expect(() => files.resolve(address)).toThrow(UnsafeRelativePathError);
  });
});
