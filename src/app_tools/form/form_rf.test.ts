/*
 * Exercises `FormRf` and `FieldRf` together through a small two-field form whose load result is
 * preset and whose saves each test settles by hand. Most tests start from `readyForm`, act on the
 * fields or the form, and compare the shared status instances by identity. Timers are fake, so the
 * delayed status update after attaching or detaching a field runs just when a test advances the
 * clock, while promises still settle on their own. Log capture is undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type LogEntry, setAppLogSink } from "@/app_tools/misc/app_logger";
import { FieldRf } from "./field_rf";
import { FieldStatusRf } from "./field_status_rf";
import { type FormInitiation, FormRf } from "./form_rf";
import { FormError, FormInitial, FormReady } from "./form_state_rf";
import { FormStatusRf } from "./form_status_rf";
import { HasMatchRule } from "./has_match_rule";
import { RuleRf } from "./rule_rf";

interface Values {
  email: string;
  name: string;
}

class NotEmpty extends RuleRf<string> {
  test(value: string): boolean {
    return value.trim().length > 0;
  }
}

/**
 * The key picks the property to read and write, so one class serves both fields. `setValue`
 * mutates the values object that the form's fields share.
 */
class TextField extends FieldRf<string, RuleRf<string>, Values> {
  constructor(
    private readonly key: keyof Values,
    rules: RuleRf<string>[],
  ) {
    // `key` is assigned after this call returns, so the base constructor must not read the field's
    // value.
    super(rules);
  }
  getValue(formValues: Values): string {
    return formValues[this.key];
  }
  setValue(formValues: Values, value: string): void {
    formValues[this.key] = value;
  }
}

const emailRules = () => [new NotEmpty(), new HasMatchRule(/^[^@\s]+@[^@\s]+$/)];

/** A save the test finishes by hand, so it can act while the save runs. */
interface PendingSave {
  values: Values;
  /**
   * Called without an argument, it resolves to `undefined`, which the form takes as a successful
   * save.
   */
  finish(error?: string): void;
  /** The save throws instead of answering an error. */
  fail(thrown: unknown): void;
}

/**
 * Loading answers whatever `initiation` holds, and saving stays pending until the test settles the
 * entry in `saves`. `handled` collects the errors that the form passes to its constructor
 * callback.
 */
class ProfileForm extends FormRf<Values, string> {
  readonly handled: string[] = [];
  readonly saves: PendingSave[] = [];
  initiation: FormInitiation<Values, string>;
  /** What loading throws instead of answering, if anything. */
  initiationThrows: unknown;

  constructor(values: Values = { email: "", name: "" }) {
    // `handled` does not exist yet while the base constructor runs; the callback looks it up when
    // called, so the base must not report an error during construction.
    super((error) => this.handled.push(error));
    this.initiation = { formValues: values };
  }
  protected async initiateForm(): Promise<FormInitiation<Values, string>> {
    // Inside an async method the throw becomes a rejected promise, which is what the form sees
    // when a load breaks.
    if (this.initiationThrows !== undefined) throw this.initiationThrows;
    return this.initiation;
  }
  protected saveForm(values: Values): Promise<string | undefined> {
    // The promise executor runs synchronously, so `saves[0]` is there as soon as `submit()`
    // returns, without an await. The values are copied because later typing mutates the shared
    // object and would change what the test recorded.
    return new Promise((resolve, reject) =>
      this.saves.push({ values: { ...values }, finish: resolve, fail: reject }),
    );
  }
  protected cancelationTest(error: string): boolean {
    return error === "aborted";
  }
  /**
   * The prefix lets a test tell an error converted from a throw from one the save or load
   * answered.
   */
  protected errorOfThrown(thrown: unknown): string {
    return `threw ${String(thrown)}`;
  }
}

/**
 * Kept outside the tests so that the sink is put back even when an assertion fails halfway.
 */
let restoreLog: (() => void) | undefined;
afterEach(() => {
  restoreLog?.();
  restoreLog = undefined;
});

/**
 * Returns the live array that later log entries are pushed to. Call it at most once per test: a
 * second call would make the cleanup restore the first capture instead of the original sink.
 */
function captureLog(): LogEntry[] {
  const entries: LogEntry[] = [];
  const previous = setAppLogSink((entry) => entries.push(entry));
  restoreLog = () => setAppLogSink(previous);
  return entries;
}

/**
 * Gives `undefined` when the form has not loaded or failed to load, so an assertion on the status
 * fails plainly instead of throwing.
 */
function statusOf(form: ProfileForm): FormStatusRf | undefined {
  return form.state instanceof FormReady ? form.state.status : undefined;
}

/**
 * Attaches the fields before loading, so the load itself binds and judges them. Without values
 * both fields start as "", which fails their not-empty rule. The clock is not advanced here.
 */
async function readyForm(values?: Values) {
  const form = new ProfileForm(values);
  const email = new TextField("email", emailRules());
  const name = new TextField("name", [new NotEmpty()]);
  form.attachFeild(email);
  form.attachFeild(name);
  await form.initiate();
  return { form, email, name };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("a field's verdict and when the member sees it", () => {
  // Each step starts from a freshly loaded form with an empty e-mail, whose status is already
  // `calmError`.
  it.each([
    {
      step: "loaded empty",
      act: () => {},
      status: FieldStatusRf.calmError,
      yellsError: false,
      yellsSuccess: false,
    },
    {
      step: "typing a wrong address",
      act: (f: TextField) => f.change("anna@"),
      status: FieldStatusRf.calmError,
      yellsError: false,
      yellsSuccess: false,
    },
    {
      step: "leaving the field with a wrong address",
      act: (f: TextField) => {
        f.change("anna@");
        f.unfocus();
      },
      status: FieldStatusRf.error,
      yellsError: true,
      yellsSuccess: false,
    },
    {
      step: "typing a right address",
      act: (f: TextField) => f.change("anna@example.com"),
      status: FieldStatusRf.success,
      yellsError: false,
      yellsSuccess: true,
    },
    {
      step: "leaving the field with a right address",
      // `unfocus` acts on a calm error alone, so the shown success stays.
      act: (f: TextField) => {
        f.change("anna@example.com");
        f.unfocus();
      },
      status: FieldStatusRf.success,
      yellsError: false,
      yellsSuccess: true,
    },
    {
      step: "a shown error, then typing another wrong value",
      // "x" is recorded calm, leaving turns it into `error`, and "y" is recorded calm again:
      // `change` hides a shown error even though the new value fails too.
      act: (f: TextField) => {
        f.change("x");
        f.unfocus();
        f.change("y");
      },
      status: FieldStatusRf.calmError,
      yellsError: false,
      yellsSuccess: false,
    },
  ])("$step: $status", async ({ act, status, yellsError, yellsSuccess }) => {
    const { email } = await readyForm();
    act(email);
    expect(email.status).toBe(status);
    expect(email.yellsError).toBe(yellsError);
    expect(email.yellsSuccess).toBe(yellsSuccess);
  });

  it("binds a loaded right value calmly: its success is not shown until the member edits it", async () => {
    const { email } = await readyForm({ email: "anna@example.com", name: "Anna" });
    expect(email.status).toBe(FieldStatusRf.calmSuccess);
    expect(email.yellsSuccess).toBe(false);
    expect(email.value).toBe("anna@example.com");
  });

  it("writes what the member types into the form values that the save receives", async () => {
    const { form, email, name } = await readyForm();
    email.change("anna@example.com");
    name.change("Anna");
    // Not awaited, because nobody finishes this save; the values are recorded before `submit()`
    // returns.
    void form.submit();
    expect(form.saves[0]?.values).toEqual({ email: "anna@example.com", name: "Anna" });
  });

  it("stops at the first failing rule: the later rules keep their last results", async () => {
    const { email } = await readyForm();
    email.change("anna@example.com");
    expect(email.rules.map((applying) => applying.passed)).toEqual([true, true]);
    email.change("");
    // The pattern would fail "" too, but it is not run after the not-empty rule failed.
    expect(email.rules.map((applying) => applying.passed)).toEqual([false, true]);
  });

  // "", "a" and "an" all give `calmError`, yet the field notifies both times, since its view must
  // redraw the text as well as the verdict.
  it("tells the field's view of every change, even one that keeps the status", async () => {
    const { email } = await readyForm();
    const listener = vi.fn();
    email.addListener(listener);
    email.change("a");
    email.change("an");
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe("the form's status follows its fields", () => {
  it("is invalid while a field fails, even calmly, and valid once all pass", async () => {
    const { form, email, name } = await readyForm();
    expect(statusOf(form)).toBe(FormStatusRf.invalid);
    email.change("anna@example.com");
    // The e-mail passes but the untouched name is still "", and a calm error counts against the
    // form as much as a shown one.
    expect(statusOf(form)).toBe(FormStatusRf.invalid);
    name.change("Anna");
    expect(statusOf(form)).toBe(FormStatusRf.valid);
    email.change("anna");
    expect(statusOf(form)).toBe(FormStatusRf.invalid);
  });

  // `calmError` and `error` both have `isError` set, so the form's verdict is the same before and
  // after. The listener is added after loading so that the load's own notifications are not
  // counted.
  it("showing an error on leaving a field keeps the form invalid and does not notify the form", async () => {
    const { form, email } = await readyForm();
    const listener = vi.fn();
    form.addListener(listener);
    email.unfocus();
    expect(email.yellsError).toBe(true);
    expect(statusOf(form)).toBe(FormStatusRf.invalid);
    expect(listener).not.toHaveBeenCalled();
  });

  it("does not notify the form's views on keystrokes that keep the field's verdict", async () => {
    const { form, email } = await readyForm();
    const listener = vi.fn();
    form.addListener(listener);
    // All four values lack an @ and stay `calmError`, so `change` does not ask the form to update
    // its status.
    for (const typed of ["a", "an", "ann", "anna"]) email.change(typed);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("submitting", () => {
  it("an invalid form shows every calm error, saves nothing and stays invalid", async () => {
    const { form, email, name } = await readyForm();
    email.change("anna@");
    await form.submit();
    expect([email.yellsError, name.yellsError]).toEqual([true, true]);
    expect(form.saves).toHaveLength(0);
    expect(statusOf(form)).toBe(FormStatusRf.invalid);
  });

  // The `error` column is what the save resolves to. "aborted" is the one value `cancelationTest`
  // accepts, so it ends as canceled and does not reach `handled`.
  it.each([
    { outcome: "the save succeeds", error: undefined, status: FormStatusRf.submissionSuccess, handled: [] },
    {
      outcome: "the save fails",
      error: "offline",
      status: FormStatusRf.submissionFailure,
      handled: ["offline"],
    },
    { outcome: "the member cancels", error: "aborted", status: FormStatusRf.submissionCanceled, handled: [] },
  ])("$outcome: the status becomes $status", async ({ error, status, handled }) => {
    const { form, email, name } = await readyForm({ email: "anna@example.com", name: "Anna" });
    // Held rather than awaited, so the in-progress status and the disabled fields can be checked
    // before the save is finished.
    const submitted = form.submit();
    expect(statusOf(form)).toBe(FormStatusRf.submissionInProgress);
    expect([email.isEnabled, name.isEnabled]).toEqual([false, false]);
    form.saves[0]?.finish(error);
    await submitted;
    expect(statusOf(form)).toBe(status);
    expect(form.handled).toEqual(handled);
    expect([email.isEnabled, name.isEnabled]).toEqual([true, true]);
  });

  // A save that threw left the status in progress and the fields disabled for good.
  it("a save that throws ends in failure, reported and logged, and the member can save again", async () => {
    const logged = captureLog();
    const { form, email, name } = await readyForm({ email: "anna@example.com", name: "Anna" });
    const submitted = form.submit();
    form.saves[0]?.fail(new TypeError("bug"));
    await submitted;
    expect(statusOf(form)).toBe(FormStatusRf.submissionFailure);
    expect(form.handled).toEqual(["threw TypeError: bug"]);
    expect([email.isEnabled, name.isEnabled]).toEqual([true, true]);
    expect(logged).toEqual([expect.objectContaining({ level: "error", error: "TypeError: bug" })]);
    // A second entry in `saves` proves that the failed attempt left neither the status nor the
    // fields blocked.
    const again = form.submit();
    expect(form.saves).toHaveLength(2);
    form.saves[1]?.finish();
    await again;
    expect(statusOf(form)).toBe(FormStatusRf.submissionSuccess);
  });

  it("gives way to valid or invalid at the next change of a field's verdict", async () => {
    const { form, email } = await readyForm({ email: "anna@example.com", name: "Anna" });
    const submitted = form.submit();
    form.saves[0]?.finish();
    await submitted;
    // The loaded address was `calmSuccess` and "anna" gives `calmError`; that change of status
    // makes the form replace `submissionSuccess`.
    email.change("anna");
    expect(statusOf(form)).toBe(FormStatusRf.invalid);
  });

  it("a second press while the save runs starts no second save", async () => {
    const { form } = await readyForm({ email: "anna@example.com", name: "Anna" });
    const first = form.submit();
    // This await returns although the first save is still pending, so a dropped press does not
    // wait for the running one.
    await form.submit();
    expect(form.saves).toHaveLength(1);
    form.saves[0]?.finish();
    await first;
    expect(statusOf(form)).toBe(FormStatusRf.submissionSuccess);
  });

  it("a field added or removed during the save does not turn the form valid again, so a second press is still dropped", async () => {
    const { form, name } = await readyForm({ email: "anna@example.com", name: "Anna" });
    const first = form.submit();
    form.detachField(name);
    form.attachFeild(new TextField("name", [new NotEmpty()]));
    // Goes past the 100 ms delay of the status update that detaching and attaching schedule, so an
    // update that overwrote the in-progress status would show here.
    vi.advanceTimersByTime(150);
    expect(statusOf(form)).toBe(FormStatusRf.submissionInProgress);
    await form.submit();
    expect(form.saves).toHaveLength(1);
    form.saves[0]?.finish();
    await first;
    expect(statusOf(form)).toBe(FormStatusRf.submissionSuccess);
  });

  it("does nothing before the form's data has loaded", async () => {
    const form = new ProfileForm();
    await form.submit();
    expect(form.state).toBe(FormInitial.instance);
    expect(form.saves).toHaveLength(0);
  });

  it("still reports a save failure when the page closed during the save", async () => {
    const { form } = await readyForm({ email: "anna@example.com", name: "Anna" });
    const submitted = form.submit();
    // Disposing drops the form's listeners, but the error callback given to the constructor is
    // separate from them and must still be called.
    form.dispose();
    form.saves[0]?.finish("offline");
    await submitted;
    expect(form.handled).toEqual(["offline"]);
  });
});

describe("loading the form's data", () => {
  it("a failed load is kept as the form's error and leaves the fields unbound", async () => {
    const form = new ProfileForm();
    const email = new TextField("email", emailRules());
    form.attachFeild(email);
    form.initiation = { error: "not found" };
    await form.initiate();
    expect(form.state).toBeInstanceOf(FormError);
    expect(form.state instanceof FormError && form.state.error).toBe("not found");
    expect(email.isBound).toBe(false);
  });

  it("a load that throws ends in the form's error, logged, instead of staying on the placeholder", async () => {
    const logged = captureLog();
    const form = new ProfileForm();
    form.initiationThrows = new TypeError("bug");
    await form.initiate();
    expect(form.state instanceof FormError && form.state.error).toBe("threw TypeError: bug");
    expect(logged).toEqual([expect.objectContaining({ level: "error", error: "TypeError: bug" })]);
  });

  // The fields are unbound when loading starts, and with no values there is nothing to bind them
  // to again, even though the old ready state remains.
  it("a load that yields neither error nor values keeps the previous state with the fields unbound", async () => {
    const { form, email } = await readyForm();
    const before = form.state;
    form.initiation = {};
    await form.initiate();
    expect(form.state).toBe(before);
    expect(email.isBound).toBe(false);
  });

  it("loading again binds the fields to the new values", async () => {
    const { form, email } = await readyForm();
    form.initiation = { formValues: { email: "new@example.com", name: "N" } };
    await form.initiate();
    expect(email.isBound).toBe(true);
    expect(email.value).toBe("new@example.com");
    expect(statusOf(form)).toBe(FormStatusRf.valid);
  });
});

describe("fields coming and going", () => {
  // The fields arrive at 0, 50 and 100 ms, and each one restarts the wait. Nothing fires at 199
  // ms, and the single update comes at 200 ms. The empty name then makes the form invalid.
  it("three fields attached within 100 ms update the form's status once, 100 ms after the third", async () => {
    const form = new ProfileForm({ email: "anna@example.com", name: "" });
    await form.initiate();
    const listener = vi.fn();
    form.addListener(listener);
    form.attachFeild(new TextField("email", emailRules()));
    vi.advanceTimersByTime(50);
    form.attachFeild(new TextField("email", emailRules()));
    vi.advanceTimersByTime(50);
    form.attachFeild(new TextField("name", [new NotEmpty()]));
    vi.advanceTimersByTime(99);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(statusOf(form)).toBe(FormStatusRf.invalid);
  });

  it("a field attached twice is held and bound once", async () => {
    const form = new ProfileForm();
    await form.initiate();
    const email = new TextField("email", emailRules());
    const bound = vi.fn();
    email.addListener(bound);
    form.attachFeild(email);
    form.attachFeild(email);
    expect(form.attachedFields).toEqual([email]);
    // Binding notifies the field once, so a second binding would raise this count to 2.
    expect(bound).toHaveBeenCalledTimes(1);
  });

  it("a detached field no longer keeps the form invalid", async () => {
    const { form, email, name } = await readyForm({ email: "anna@example.com", name: "" });
    form.detachField(name);
    // Detaching also updates the status after the delay, so the form turns valid once these 100 ms
    // have passed.
    vi.advanceTimersByTime(100);
    expect(statusOf(form)).toBe(FormStatusRf.valid);
    expect([email.isBound, name.isBound]).toEqual([true, false]);
  });

  it("a field attached while the form loads waits unbound, and does not break the status", async () => {
    const form = new ProfileForm({ email: "anna@example.com", name: "Anna" });
    const email = new TextField("email", emailRules());
    form.attachFeild(email);
    // Lets the delayed update run while the field has no status yet; reading `status` at that
    // point would throw.
    vi.advanceTimersByTime(100);
    expect(email.isBound).toBe(false);
    expect(email.statusOrNull).toBeUndefined();
    expect(() => email.status).toThrow();
    await form.initiate();
    expect(email.status).toBe(FieldStatusRf.calmSuccess);
  });

  it("disposing the form unbinds its fields and cancels the pending update", async () => {
    const { form, email } = await readyForm();
    form.attachFeild(new TextField("name", [new NotEmpty()]));
    form.dispose();
    vi.advanceTimersByTime(100);
    expect(email.isBound).toBe(false);
    // The form lets go of its fields without disposing them, because each field belongs to the
    // view that created it.
    expect(email.isDisposed).toBe(false);
    expect(form.attachedFields).toEqual([]);
  });
});
