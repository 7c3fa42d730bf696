// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage, lazyView } from "./lazy_screen";

/** Stands where the app shows a failed screen, so a test sees the failure instead of a torn-down root. */
class Failed extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p>failed: {this.state.error.message}</p>;
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <p>Привет, {name}</p>;

describe("lazyView", () => {
  it("shows nothing until both the page's code and the module's registration came, then the page with its props", async () => {
    const registration = deferred<void>();
    const load = vi.fn(async () => Greeting);
    const View = lazyView(() => registration.promise, load);
    const { container } = render(<View name="Анна" />);
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    expect(container.textContent).toBe("");
    registration.resolve();
    expect(await screen.findByText("Привет, Анна")).toBeTruthy();
  });

  it("shows its fallback while its code loads, then the view in its place", async () => {
    const code = deferred<typeof Greeting>();
    const View = lazyView(
      async () => undefined,
      () => code.promise,
      <p>Загрузка</p>,
    );
    render(<View name="Анна" />);
    expect(await screen.findByText("Загрузка")).toBeTruthy();
    code.resolve(Greeting);
    expect(await screen.findByText("Привет, Анна")).toBeTruthy();
    expect(screen.queryByText("Загрузка")).toBeNull();
  });

  it("loads once for every opening after the first", async () => {
    const load = vi.fn(async () => Greeting);
    const ready = vi.fn(async () => undefined);
    const View = lazyView(ready, load);
    const first = render(<View name="Анна" />);
    await screen.findByText("Привет, Анна");
    first.unmount();
    render(<View name="Борис" />);
    expect(screen.getByText("Привет, Борис")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the page's code", "load"],
    ["the module's registration", "ready"],
  ] as const)(
    "fails where it is open when %s did not load, and loads again on the next opening",
    async (_, failing) => {
      const lost = () => Promise.reject(new Error("chunk lost"));
      const load = vi.fn<() => Promise<typeof Greeting>>(async () => Greeting);
      const ready = vi.fn<() => Promise<void>>(async () => undefined);
      (failing === "load" ? load : ready).mockImplementationOnce(lost);
      const View = lazyView(ready, load);
      const silenced = vi.spyOn(console, "error").mockImplementation(() => {});
      const first = render(
        <Failed>
          <View name="Анна" />
        </Failed>,
      );
      expect(await screen.findByText("failed: chunk lost")).toBeTruthy();
      silenced.mockRestore();
      first.unmount();

      render(<View name="Анна" />);
      expect(await screen.findByText("Привет, Анна")).toBeTruthy();
      expect(failing === "load" ? load : ready).toHaveBeenCalledTimes(2);
    },
  );
});

describe("a preloaded lazy view", () => {
  it("is drawn at once when opened after its load came, without a moment of nothing", async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView(async () => undefined, load);
    await View.preload();
    render(<View name="Анна" />);
    expect(screen.getByText("Привет, Анна")).toBeTruthy();
    await View.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads again at its opening when the preload was lost", async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>(async () => Greeting);
    load.mockImplementationOnce(() => Promise.reject(new Error("chunk lost")));
    const View = lazyView(async () => undefined, load);
    await expect(View.preload()).rejects.toThrow("chunk lost");
    render(<View name="Анна" />);
    expect(await screen.findByText("Привет, Анна")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("lazyPage", () => {
  it("renders a page without arguments once its code came", async () => {
    const Page = lazyPage(
      async () => undefined,
      async () => () => <p>Уведомления</p>,
    );
    render(<Page />);
    expect(await screen.findByText("Уведомления")).toBeTruthy();
  });
});
