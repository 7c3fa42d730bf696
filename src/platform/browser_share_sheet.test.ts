// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserShareSheet } from "./browser_share_sheet";

const picture = {
  data: new Blob(["png"], { type: "image/png" }),
  mimeType: "image/png",
  name: "Приглашение.png",
};

function browserWindow(navigatorFields: Partial<Navigator>): Window {
  const navigator = Object.assign(Object.create(window.navigator), navigatorFields);
  return Object.assign(Object.create(window), { navigator, document: window.document });
}

afterEach(() => vi.restoreAllMocks());

describe("the browser's share sheet", () => {
  it("hands the files and the title to the Web Share API where it can share files", async () => {
    const share = vi.fn(async (_: ShareData) => undefined);
    const sheet = new BrowserShareSheet(browserWindow({ share, canShare: () => true }));
    expect(await sheet.shareFiles([picture], { title: "Приглашение" })).toBe("shared");
    const [data] = share.mock.calls[0]!;
    expect(data.title).toBe("Приглашение");
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([["Приглашение.png", "image/png"]]);
  });

  it("downloads the files where the browser cannot share them", async () => {
    URL.createObjectURL = () => "blob:test/1";
    URL.revokeObjectURL = () => undefined;
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
    const sheet = new BrowserShareSheet(browserWindow({ canShare: () => false }));
    expect(await sheet.shareFiles([picture])).toBe("downloaded");
    expect(clicked).toEqual(["Приглашение.png blob:test/1"]);
  });

  it("reports a sheet the member closed as dismissed, without downloading", async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click");
    const share = vi.fn(async () => {
      throw new DOMException("closed", "AbortError");
    });
    const sheet = new BrowserShareSheet(browserWindow({ share, canShare: () => true }));
    expect(await sheet.shareFiles([picture])).toBe("dismissed");
    expect(click).not.toHaveBeenCalled();
  });
});
