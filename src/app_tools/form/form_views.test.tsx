// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, ServerIsNotAvailableFailure, SpecificFailure } from "@/app_tools/error/failure";
import { reportedFailures } from "../../../test_support/reported_failures";
import { DefaultField } from "./default_field";
import { DefaultFieldBuilder } from "./default_field_builder";
import { DefaultFieldRule } from "./default_field_rule";
import { DefaultForm } from "./default_form";
import { DefaultFormBuilder } from "./default_form_builder";
import { DefaultFormScope } from "./default_form_scope";
import { DefaultFormStateBuilder } from "./default_form_state_builder";
import { DefaultFormStateListener } from "./default_form_state_listener";
import { EmailRule } from "./email_rule";
import { FormReady, type FormStateRf } from "./form_state_rf";
import { FormStatusRf } from "./form_status_rf";

interface Contacts {
  email: string;
  name: string;
}

/**
 * Fails on "" alone, so a form loaded with an empty value starts out `invalid`, with the error
 * still calm; a single space would pass.
 */
class NotEmpty extends DefaultFieldRule<string> {
  test(value: string): boolean {
    return value.length > 0;
  }
}

class ContactField extends DefaultField<string, Contacts> {
  constructor(
    readonly key: keyof Contacts,
    readonly label: string,
    rules: DefaultFieldRule<string>[],
  ) {
    super(rules);
  }
  getValue(values: Contacts): string {
    return values[this.key];
  }
  /**
   * Writes into the loaded object itself. The form passes that same object to its save, which is
   * how typed text reaches `saveData`.
   */
  setValue(values: Contacts, value: string): void {
    values[this.key] = value;
  }
}

/**
 * One value serves both sides of the cancel case: the form compares save failures with it, and the
 * cancellation test makes the save answer it.
 */
const aborted = new SpecificFailure("error_purchase_aborted");

class ContactsForm extends DefaultForm<Contacts> {
  /**
   * The scope calls `create` itself, so tests have no other handle on the form it made. The newest
   * form is the last entry.
   */
  static created: ContactsForm[] = [];
  readonly saved: Contacts[] = [];
  constructor(
    private readonly load: () => Promise<Either<Failure, Contacts>>,
    private readonly saveResult: Either<Failure, void>,
  ) {
    super();
    ContactsForm.created.push(this);
  }
  protected initiateData(): Promise<Either<Failure, Contacts>> {
    return this.load();
  }
  protected async saveData(values: Contacts): Promise<Either<Failure, void>> {
    // A copy, because fields keep writing into `values`: without it a later edit would also change
    // what an earlier save recorded.
    this.saved.push({ ...values });
    return this.saveResult;
  }
  protected cancelationTest(failure: Failure): boolean {
    return failure.equals(aborted);
  }
}

/**
 * The `email` and `name` counters share their names with the keys of `Contacts`, since `TextInput`
 * picks its counter by `field.key`. A new contact key needs a counter here too.
 */
const renders = { form: 0, email: 0, name: 0 };
const createdFields: ContactField[] = [];

/**
 * The input is uncontrolled: `defaultValue` counts at mount alone, so it must mount after the
 * field has its loaded value. Later text lives in the DOM and reaches the model through `change`.
 * Both the alert and `aria-invalid` follow `yellsError`, so a calm error leaves no trace on
 * screen.
 */
function TextInput({ field }: { field: ContactField }) {
  renders[field.key] += 1;
  return (
    <>
      <label>
        {field.label}
        <input
          defaultValue={field.value}
          disabled={!field.isEnabled}
          aria-invalid={field.yellsError}
          onChange={(event) => field.change(event.target.value)}
          onBlur={() => field.unfocus()}
        />
      </label>
      {field.yellsError && <span role="alert">{field.label}: проверьте значение</span>}
    </>
  );
}

function Field({ make }: { make: () => ContactField }) {
  return (
    <DefaultFieldBuilder<string, Contacts, ContactField>
      create={() => {
        // Recorded on creation so that the disposal test can spy on the very fields the page uses.
        const field = make();
        createdFields.push(field);
        return field;
      }}
      builder={(field) => <TextInput field={field} />}
      placeholder={() => <p>Загрузка…</p>}
    />
  );
}

function ContactsPage({
  create,
  onState,
}: {
  create: () => ContactsForm;
  onState?: (s: FormStateRf<Failure>) => void;
}) {
  return (
    <DefaultFormScope create={create}>
      <DefaultFormStateListener<Contacts> listener={(state) => onState?.(state)}>
        <Field
          make={() => new ContactField("email", "E-mail", [new NotEmpty(), new EmailRule(/^\S+@\S+\.\S+$/)])}
        />
        <Field make={() => new ContactField("name", "Имя", [new NotEmpty()])} />
        <DefaultFormBuilder<Contacts>
          builder={(form) => {
            // Counted inside the builder callback, so the number grows when this view redraws,
            // whatever the fields beside it do.
            renders.form += 1;
            return (
              <button type="button" onClick={() => void form.submit()}>
                Сохранить
              </button>
            );
          }}
        />
      </DefaultFormStateListener>
    </DefaultFormScope>
  );
}

/**
 * The promise is already resolved, yet its outcome arrives after the first render, so tests wait
 * with a `findBy` query before touching a field. Every call answers the same `values` object,
 * edits included.
 */
const loaded = (values: Contacts) => () => Promise.resolve(right<Contacts, Failure>(values));
/**
 * Forms made by one returned factory share one `values` object, so each test calls `formOf` with a
 * fresh literal; reusing a factory would carry typed text over. Without a second argument the save
 * succeeds.
 */
const formOf =
  (values: Contacts, saveResult: Either<Failure, void> = right(undefined)) =>
  () =>
    new ContactsForm(loaded(values), saveResult);

/**
 * Looked up anew on each call, and throws while the placeholder stands in the field's place; use
 * it after the load.
 */
const emailInput = () => screen.getByRole("textbox", { name: "E-mail" });
const save = () => screen.getByRole("button", { name: "Сохранить" });

// `createdFields` and `renders` are emptied in place because they are constants that the
// components write to directly; `created` is a static that can simply be replaced.
beforeEach(() => {
  ContactsForm.created = [];
  createdFields.length = 0;
  Object.assign(renders, { form: 0, email: 0, name: 0 });
});

describe("a contacts form on a page", () => {
  it("shows placeholders until its data has loaded, then the fields with the loaded values", async () => {
    // Does nothing until the form calls `load`, which puts the real resolver here. It therefore
    // has to be called after `render`, which starts the loading.
    let finishLoad: (values: Contacts) => void = () => {};
    const load = () =>
      new Promise<Either<Failure, Contacts>>((resolve) => {
        finishLoad = (values) => resolve(right(values));
      });
    render(<ContactsPage create={() => new ContactsForm(load, right(undefined))} />);
    expect(screen.getAllByText("Загрузка…")).toHaveLength(2);
    // The async `act` lets the whole chain run before the assertions: the promise resolves,
    // `initiate` continues, the fields are bound and the views redraw.
    await act(async () => finishLoad({ email: "anna@example.com", name: "Анна" }));
    expect(emailInput()).toHaveValue("anna@example.com");
    expect(screen.queryByText("Загрузка…")).toBeNull();
  });

  it("shows no error while the member types a wrong e-mail, and shows it when they leave the field", async () => {
    const user = userEvent.setup();
    render(<ContactsPage create={formOf({ email: "", name: "Анна" })} />);
    // "anna@exa" has no dot after the @, so the e-mail rule rejects it from the first character to
    // the last.
    await user.type(await screen.findByRole("textbox", { name: "E-mail" }), "anna@exa");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(emailInput()).toHaveAttribute("aria-invalid", "false");
    // Tab moves the focus away, and the resulting blur calls `unfocus`, which turns the calm error
    // into a shown one.
    await user.tab();
    expect(screen.getByRole("alert")).toHaveTextContent("E-mail: проверьте значение");
    expect(emailInput()).toHaveAttribute("aria-invalid", "true");
  });

  it("submitting reveals every error at once and saves nothing", async () => {
    const user = userEvent.setup();
    const create = formOf({ email: "", name: "" });
    render(<ContactsPage create={create} />);
    // Both values are empty, so `submit` completes each field, gets `invalid` and skips the branch
    // that disables the fields and saves.
    await user.click(await screen.findByRole("button", { name: "Сохранить" }));
    // Alerts come back in document order, which is why the e-mail stands first.
    expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toEqual([
      "E-mail: проверьте значение",
      "Имя: проверьте значение",
    ]);
    expect(ContactsForm.created.at(-1)?.saved).toEqual([]);
  });

  it("saves what the member typed and tells the page's listener of the success", async () => {
    const user = userEvent.setup();
    const states: FormStateRf<Failure>[] = [];
    render(
      <ContactsPage create={formOf({ email: "", name: "Анна" })} onState={(state) => states.push(state)} />,
    );
    await user.type(await screen.findByRole("textbox", { name: "E-mail" }), "anna@example.com");
    await user.click(save());
    expect(ContactsForm.created.at(-1)?.saved).toEqual([{ email: "anna@example.com", name: "Анна" }]);
    // The listener hears `submissionInProgress` before the outcome, so the last state is the one
    // to check. `toEqual` compares by content, as the form builds its own `FormReady`.
    expect(states.at(-1)).toEqual(new FormReady(FormStatusRf.submissionSuccess));
  });

  describe("when the save fails", () => {
    // Two collectors show that one failure reaches more than a single observer. The tests keep
    // these same two arrays, so they must be emptied between tests: the second one expects `[[],
    // []]` after the first saw a failure in each.
    const reported = [reportedFailures(), reportedFailures()];

    it("the failure reaches every failure observer and the page sees the failed status", async () => {
      const user = userEvent.setup();
      const failure = new ServerIsNotAvailableFailure();
      const states: FormStateRf<Failure>[] = [];
      render(
        <ContactsPage
          create={formOf({ email: "anna@example.com", name: "Анна" }, left(failure))}
          onState={(state) => states.push(state)}
        />,
      );
      await user.click(await screen.findByRole("button", { name: "Сохранить" }));
      expect(reported).toEqual([[failure], [failure]]);
      expect(states.at(-1)).toEqual(new FormReady(FormStatusRf.submissionFailure));
      // `submit` disabled the fields for the save; they have to be usable again after a failure so
      // the member can retry.
      expect(emailInput()).toBeEnabled();
    });

    it("a cancelled purchase is not reported as a failure", async () => {
      const user = userEvent.setup();
      const states: FormStateRf<Failure>[] = [];
      render(
        <ContactsPage
          create={formOf({ email: "anna@example.com", name: "Анна" }, left(aborted))}
          onState={(state) => states.push(state)}
        />,
      );
      await user.click(await screen.findByRole("button", { name: "Сохранить" }));
      // `cancelationTest` matches before `failureHandler` is reached, so the save ends as
      // cancelled and neither collector hears of it.
      expect(reported).toEqual([[], []]);
      expect(states.at(-1)).toEqual(new FormReady(FormStatusRf.submissionCanceled));
    });
  });

  it("a keystroke redraws only the field typed into, not the rest of the form", async () => {
    const user = userEvent.setup();
    render(<ContactsPage create={formOf({ email: "", name: "Анна" })} />);
    const input = await screen.findByRole("textbox", { name: "E-mail" });
    // One character goes in before the counts are taken, which keeps whatever the first edit
    // redraws out of the comparison.
    await user.type(input, "a");
    const before = { ...renders };
    await user.type(input, "nna@exampl");
    // Ten characters, ten redraws: one for each keystroke.
    expect(renders.email - before.email).toBe("nna@exampl".length);
    expect(renders.name).toBe(before.name);
    expect(renders.form).toBe(before.form);
  });

  it("closing the page disposes its form and each field once", async () => {
    const { unmount } = render(<ContactsPage create={formOf({ email: "", name: "" })} />);
    await screen.findByRole("textbox", { name: "E-mail" });
    const [form] = ContactsForm.created;
    // The spies call through to the real `dispose`, so the teardown runs as usual while being
    // counted. They have to be in place before `unmount`.
    const disposals = vi.spyOn(form!, "dispose");
    const fieldDisposals = createdFields.map((field) => vi.spyOn(field, "dispose"));
    unmount();
    expect(disposals).toHaveBeenCalledTimes(1);
    // Disposing the form merely unbinds its fields, so their own disposal must come from the views
    // that created them. The list also shows that exactly two fields were made.
    expect(fieldDisposals.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  it("works under strict mode's second mount: the form it keeps loads and its fields bind", async () => {
    const user = userEvent.setup();
    render(
      <StrictMode>
        <ContactsPage create={formOf({ email: "", name: "Анна" })} />
      </StrictMode>,
    );
    await user.type(await screen.findByRole("textbox", { name: "E-mail" }), "anna@example.com");
    await user.click(save());
    // Strict mode may create more than one form, so the test fixes no number of them and picks the
    // one that saved.
    const savedForms = ContactsForm.created.filter((form) => form.saved.length > 0);
    expect(savedForms.map((form) => form.saved)).toEqual([[{ email: "anna@example.com", name: "Анна" }]]);
    // A form dropped during the rehearsal mount would be disposed; the one the button reached must
    // be the one still alive.
    expect(savedForms[0]?.isDisposed).toBe(false);
  });
});

describe("drawing the form's state", () => {
  it("loading twice with the same outcome calls the listener twice but redraws the state view once", async () => {
    const states: FormStateRf<Failure>[] = [];
    let draws = 0;
    render(
      <DefaultFormScope create={formOf({ email: "", name: "" })}>
        <DefaultFormStateListener<Contacts> listener={(state) => states.push(state)}>
          <DefaultFormStateBuilder<Contacts>
            initial={() => "загрузка"}
            error={() => "ошибка"}
            ready={(status) => {
              draws += 1;
              return `готово: ${status.name}`;
            }}
          />
        </DefaultFormStateListener>
      </DefaultFormScope>,
    );
    expect(await screen.findByText("готово: valid")).toBeInTheDocument();
    // Loads a second time through the form itself. Waiting for the first outcome beforehand keeps
    // the two loads from overlapping.
    await act(() => ContactsForm.created.at(-1)!.initiate());
    // One notification per load, since `initiate` publishes its state without comparing it to the
    // old one. With no fields attached both are `FormReady(valid)`, so the state view keeps its
    // first drawing.
    expect(states).toHaveLength(2);
    expect(draws).toBe(1);
  });

  it("a failed load draws the error view with the failure", async () => {
    const failure = new ServerIsNotAvailableFailure();
    render(
      <DefaultFormScope
        create={() => new ContactsForm(() => Promise.resolve(left(failure)), right(undefined))}
      >
        <DefaultFormStateBuilder<Contacts>
          initial={() => "загрузка"}
          error={(error) => `ошибка: ${error.toString()}`}
          ready={() => "готово"}
        />
      </DefaultFormScope>,
    );
    // Checked without waiting, while the load's answer is still pending; after any `await` the
    // error view might already have replaced it.
    expect(screen.getByText("загрузка")).toBeInTheDocument();
    expect(await screen.findByText("ошибка: ServerIsNotAvailableFailure")).toBeInTheDocument();
  });
});
