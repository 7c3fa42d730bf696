// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileStorageImage } from "./file_storage_image";
import { FileStorageReleativeUrlResolver } from "./file_storage_releative_url_resolver";
import { SecuredImageCacheManager } from "./secured_image_cache_manager";

/**
 * Addresses released during a test, in order. The array is emptied in place before each test.
 */
const revoked: string[] = [];
let downloads: { url: string; headers: Record<string, string> | undefined }[];

// The numbering restarts at 0, which makes the first blob address predictable in every test. The
// resolver has to be initiated before a render, because its static `instance` throws while unset.
beforeEach(() => {
  downloads = [];
  revoked.length = 0;
  let next = 0;
  // jsdom does not implement object addresses, so both functions are assigned here directly.
  URL.createObjectURL = () => `blob:test/${next++}`;
  URL.revokeObjectURL = (address: string) => void revoked.push(address);
  FileStorageReleativeUrlResolver.initiate("https://api.example.test/file_storage/");
  SecuredImageCacheManager.initiate(
    { getHeaders: async () => ({ authorization: "Bearer member" }) },
    ["https://api.example.test"],
    {
      fetchImage: async (url, headers) => {
        downloads.push({ url, headers });
        // The file name alone decides the outcome: one ending gives a 404, any other a short body
        // that need not be a real picture, as nothing here decodes it.
        return url.endsWith("missing.png") ? new Response(null, { status: 404 }) : new Response("png");
      },
    },
  );
});

afterEach(() => vi.restoreAllMocks());

describe("a file-storage picture", () => {
  it("from the trusted backend is downloaded with the member's headers and shown from a blob address released when the view goes", async () => {
    const { container, unmount } = render(
      <FileStorageImage path="/trainers/a.png" width={100} height={60} />,
    );
    // Checked before the first await, while the download is still pending.
    expect(screen.getByTestId("image-loading-stub")).toBeInTheDocument();
    await waitFor(() => expect(container.querySelector("img")).toHaveAttribute("src", "blob:test/0"));
    // Comparing the whole list proves three things at once: a single download, the path joined to
    // the base, and the member's headers on the request.
    expect(downloads).toEqual([
      {
        url: "https://api.example.test/file_storage/trainers/a.png",
        headers: { authorization: "Bearer member" },
      },
    ]);
    unmount();
    expect(revoked).toEqual(["blob:test/0"]);
  });

  it("from another origin is loaded by the browser as a plain picture, never through our download", () => {
    const { container } = render(<FileStorageImage path="https://cdn.example.test/a.png" />);
    // No waiting is needed, since the plain address is already on the picture when `render`
    // returns.
    expect(container.querySelector("img")).toHaveAttribute("src", "https://cdn.example.test/a.png");
    expect(downloads).toEqual([]);
  });

  it("that cannot be loaded shows the error view", async () => {
    render(<FileStorageImage path="missing.png" errorWidget={<span>no photo</span>} />);
    expect(await screen.findByText("no photo")).toBeInTheDocument();
  });

  it("from the trusted backend whose bytes the browser cannot draw shows the error view", async () => {
    const { container } = render(
      <FileStorageImage path="/trainers/a.png" errorWidget={<span>no photo</span>} />,
    );
    await waitFor(() => expect(container.querySelector("img")).toHaveAttribute("src", "blob:test/0"));
    const picture = container.querySelector("img");
    if (picture === null) throw new Error("no picture drawn");
    // The download has succeeded by now, so the failure is raised by hand on the picture element,
    // whose error handler switches to the error view.
    fireEvent.error(picture);
    expect(await screen.findByText("no photo")).toBeInTheDocument();
  });

  it("with a path that climbs out of the file storage shows the no-image stub and fetches nothing", () => {
    // No error view is passed, so the fallback stub is expected, and it is there without waiting.
    render(<FileStorageImage path="../../auth/token" />);
    expect(screen.getByTestId("no-image-stub")).toBeInTheDocument();
    expect(downloads).toEqual([]);
  });
});
