import { describe, expect, it } from "vitest";
import { TextEditingValue, TextSelection } from "@/app_tools/form/text_editing_controller";
import { DefaultCountry } from "./default_country";
import type { PhoneNumberTextController } from "./phone_number_text_controller";
import { createPhoneNumberTextController } from "./raw_phone_field";

const russian = () => createPhoneNumberTextController(DefaultCountry.russia.phoneNumberFormat);
const georgian = () => createPhoneNumberTextController(DefaultCountry.georgia.phoneNumberFormat);

/** What an input hands the controller when the member replaces the selection by `typed`. */
function edit(controller: PhoneNumberTextController, start: number, end: number, typed: string) {
  const { text } = controller;
  controller.value = new TextEditingValue(
    text.slice(0, start) + typed + text.slice(end),
    TextSelection.collapsed(start + typed.length),
  );
}

const typeAtEnd = (controller: PhoneNumberTextController, typed: string) =>
  edit(controller, controller.text.length, controller.text.length, typed);

/** A controller holding `text` with the caret at `caret`, as after the member typed it. */
function holding(make: () => PhoneNumberTextController, text: string, caret = text.length) {
  const controller = make();
  typeAtEnd(controller, text);
  controller.selection = TextSelection.collapsed(caret);
  return controller;
}

describe("typing a phone number digit by digit", () => {
  it.each([
    {
      make: russian,
      digits: "89161234567",
      shown: [
        "",
        "(9",
        "(91",
        "(916) ",
        "(916) 1",
        "(916) 12",
        "(916) 123-",
        "(916) 123-4",
        "(916) 123-45-",
        "(916) 123-45-6",
        "(916) 123-45-67",
      ],
    },
    {
      make: russian,
      digits: "91612345678",
      shown: [
        "(9",
        "(91",
        "(916) ",
        "(916) 1",
        "(916) 12",
        "(916) 123-",
        "(916) 123-4",
        "(916) 123-45-",
        "(916) 123-45-6",
        "(916) 123-45-67",
        "(916) 123-45-67",
      ],
    },
    {
      make: georgian,
      digits: "995555123456",
      shown: [
        "9",
        "99",
        "",
        "5",
        "55",
        "555-",
        "555-1",
        "555-12",
        "555-123-",
        "555-123-4",
        "555-123-45",
        "555-123-456",
      ],
    },
  ])("$digits shows its groups after each digit, caret at the end", ({ make, digits, shown }) => {
    const controller = make();
    const seen = [...digits].map((digit) => {
      typeAtEnd(controller, digit);
      expect(controller.selection).toEqual(TextSelection.collapsed(controller.text.length));
      return controller.text;
    });
    expect(seen).toEqual(shown);
  });
});

describe("editing a written number: the text and where the caret lands", () => {
  it.each([
    {
      edit: "pasting +7 916 123 45 67",
      make: russian,
      before: "",
      start: 0,
      end: 0,
      typed: "+7 916 123 45 67",
      after: "(916) 123-45-67",
      caret: 15,
    },
    {
      edit: "pasting 8 (916) 123-45-67",
      make: russian,
      before: "",
      start: 0,
      end: 0,
      typed: "8 (916) 123-45-67",
      after: "(916) 123-45-67",
      caret: 15,
    },
    {
      edit: "removing the last digit of (916) 1",
      make: russian,
      before: "(916) 1",
      start: 6,
      end: 7,
      typed: "",
      after: "(916",
      caret: 4,
    },
    {
      edit: "backspace over the blank after the bracket",
      make: russian,
      before: "(916) 1",
      start: 5,
      end: 6,
      typed: "",
      after: "(916) 1",
      caret: 5,
    },
    {
      edit: "removing a digit inside the number",
      make: russian,
      before: "(916) 123-45-67",
      start: 6,
      end: 7,
      typed: "",
      after: "(916) 234-56-7",
      caret: 6,
    },
    {
      edit: "inserting a digit inside a full number",
      make: russian,
      before: "(916) 123-45-67",
      start: 2,
      end: 2,
      typed: "0",
      after: "(901) 612-34-56",
      caret: 5,
    },
    {
      edit: "inserting a digit on an allowed position",
      make: russian,
      before: "(916) 123-45-6",
      start: 6,
      end: 6,
      typed: "0",
      after: "(916) 012-34-56",
      caret: 7,
    },
    {
      edit: "replacing everything by one digit",
      make: russian,
      before: "(916) 123-45-67",
      start: 0,
      end: 15,
      typed: "9",
      after: "(9",
      caret: 2,
    },
    {
      edit: "typing 8 alone",
      make: russian,
      before: "",
      start: 0,
      end: 0,
      typed: "8",
      after: "",
      caret: 0,
    },
    {
      edit: "typing 995 alone",
      make: georgian,
      before: "",
      start: 0,
      end: 0,
      typed: "995",
      after: "",
      caret: 0,
    },
    {
      edit: "pasting +995 555 12 34 56",
      make: georgian,
      before: "",
      start: 0,
      end: 0,
      typed: "+995 555 12 34 56",
      after: "555-123-456",
      caret: 11,
    },
    {
      edit: "removing the last digit of 555-1",
      make: georgian,
      before: "555-1",
      start: 4,
      end: 5,
      typed: "",
      after: "555",
      caret: 3,
    },
    {
      edit: "inserting a digit after the third one",
      make: georgian,
      before: "555-123-45",
      start: 3,
      end: 3,
      typed: "9",
      after: "555-912-345",
      caret: 4,
    },
  ])("$edit: $after, caret $caret", ({ make, before, start, end, typed, after, caret }) => {
    const controller = holding(make, before);
    edit(controller, start, end, typed);
    expect(controller.text).toBe(after);
    expect(controller.selection).toEqual(TextSelection.collapsed(caret));
  });

  it("a text set by the program gets the caret at the first allowed position", () => {
    const controller = russian();
    controller.text = "79161234567";
    expect(controller.value).toEqual(new TextEditingValue("(916) 123-45-67", TextSelection.collapsed(0)));
    expect(createPhoneNumberTextController(DefaultCountry.russia.phoneNumberFormat, "+7 916 1").text).toBe(
      "(916) 1",
    );
  });

  it("moving the caret keeps the text and the caret where the member put it", () => {
    const controller = holding(russian, "(916) 12");
    controller.selection = TextSelection.collapsed(3);
    expect(controller.value).toEqual(new TextEditingValue("(916) 12", TextSelection.collapsed(3)));
  });
});
