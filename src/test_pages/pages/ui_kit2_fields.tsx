/*
 * Places the kit's phone, date, day, slider and search fields on one narrow page and prints what
 * each reports in an output beside it. Every field's callback writes to its own piece of state,
 * except the two search fields, which share one. The date picker is a modal, so the page wraps the
 * fields in a modal layer whose host they obtain through a hook.
 */
import { useRef, useState } from "react";
import { FieldWithValueSlider } from "@/ui_kit/fields/field_with_value_slider";
import { FieldsWithFromToSlider } from "@/ui_kit/fields/fields_with_from_to_slider";
import { SearchCollapsedField } from "@/ui_kit/fields/search_collapsed_field";
import { SearchField } from "@/ui_kit/fields/search_field";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import {
  CountryPhoneField,
  type CountryPhoneFieldState,
} from "@/ui_kit/phone_number_builder/country_phone_field";
import { FutureDayPicker } from "@/ui_kit/pickers/future_day_picker";
import { showKalveroDatePicker } from "@/ui_kit/pickers/show_kalvero_date_picker";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { TestPageHeading } from "../support/test_page_heading";

/**
 * The blank first entry shifts the names so that Monday is 1 and Sunday is 7, unlike Date.getDay,
 * where Sunday is 0. Without it every name would move by one day.
 */
const weekdays = ["", "Пн", "Вт", "Ср", "Чт", "Пт", "Сб", "Вс"];

/**
 * Uses local-time getters, so the text shows the day as the browser's time zone sees it;
 * toISOString could show a neighbouring date. Months count from zero, hence the + 1: 5 March 2024
 * at 9:07 becomes "2024-03-05 09:07". An undefined date becomes "нет".
 */
function localText(date: Date | undefined): string {
  if (date === undefined) return "нет";
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The title doubles as the region's accessible name, which lets each group be found by its label.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: "12px 0", borderBottom: "1px solid #eee" }}>
      <h2 style={{ font: "600 14px sans-serif", margin: "0 16px 8px" }}>{title}</h2>
      {children}
    </section>
  );
}

function Fields() {
  // Takes the host from the surrounding KitModalLayer, which is why Fields is a separate component
  // below TestPage.
  const host = useKitModalHost();
  const phone = useRef<CountryPhoneFieldState>(null);
  const [phoneReport, setPhoneReport] = useState("");
  const [picked, setPicked] = useState<string>("");
  // Fixed on the first render so the strip keeps one starting day; a Date created in the JSX would
  // be a new object on every render.
  const [from] = useState(() => new Date());
  const [day, setDay] = useState(() => new Date());
  // Starts at the slider's initialValue, so the output agrees with the field before the first
  // change. The price range below follows the same rule with 100 and 900.
  const [value, setValue] = useState(3);
  const [range, setRange] = useState({ start: 100, end: 900 });
  // Both search fields write here, so the output shows the latest change from either one, and
  // cancelling either clears it.
  const [search, setSearch] = useState("");
  return (
    <main style={{ maxWidth: 390, margin: "0 auto" }}>
      <TestPageHeading />
      <Section title="Телефон">
        <div style={{ padding: "0 16px" }}>
          <CountryPhoneField
            ref={phone}
            title="Телефон"
            onChanged={(country, text) => setPhoneReport(`${country.code} ${text}`)}
          />
          <output data-testid="phone-report">{phoneReport}</output>
        </div>
      </Section>
      <Section title="Дата">
        <div style={{ padding: "0 16px" }}>
          <button
            type="button"
            onClick={async () => {
              // Read at the click rather than at render, so the minimum is the moment the picker
              // opens. The maximum is the first day of the month three months ahead, with Date
              // carrying the year over: from 15 November 2024 it is month index 13, which is 1
              // February 2025.
              const today = new Date();
              const result = await showKalveroDatePicker(host, {
                minimumDate: today,
                maximumDate: new Date(today.getFullYear(), today.getMonth() + 3, 1),
                buttonText: "Готово",
                title: "Дата",
              });
              // An undefined result is written as "нет", which differs from the empty output shown
              // before the picker was first used.
              setPicked(localText(result));
            }}
          >
            Выбрать дату
          </button>
          <output data-testid="picked-date">{picked}</output>
        </div>
      </Section>
      <Section title="Дни">
        <FutureDayPicker
          from={from}
          selectedDate={day}
          daysPerLoad={20}
          getWeekdayName={(weekday) => weekdays[weekday]!}
          // Owners pass the day with the time of the tap; the strip keeps the day.
          onDateSelect={(date) =>
            setDay(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 15, 30))
          }
        />
      </Section>
      <Section title="Возраст">
        <div style={{ padding: "0 16px" }}>
          <FieldWithValueSlider min={1} max={17} initialValue={3} onChanged={setValue} label="Возраст" />
          <output data-testid="slider-value">{value}</output>
        </div>
      </Section>
      <Section title="Цена">
        <div style={{ padding: "0 16px" }}>
          <FieldsWithFromToSlider
            min={0}
            max={1000}
            initialValues={{ start: 100, end: 900 }}
            onChanged={setRange}
            readOnly={false}
            startLabel="от"
            endLabel="до"
          />
          <output data-testid="range-value">{`${range.start}–${range.end}`}</output>
        </div>
      </Section>
      <Section title="Поиск">
        <div style={{ padding: "0 16px", display: "grid", gap: 12 }}>
          <SearchField onChanged={setSearch} onCancel={() => setSearch("")} />
          <SearchCollapsedField
            onChanged={setSearch}
            onCancel={() => setSearch("")}
            searchIconColor={KvColor.grey}
            borderRadius={20}
            collapsedTitle={<strong>Клубы</strong>}
          />
          <output data-testid="search-value">{search}</output>
        </div>
      </Section>
    </main>
  );
}

/** The second half of the kit's fields and pickers, for browser tests. */
export function TestPage() {
  // One host for the life of the page; a new one per render would lose track of a modal already
  // open.
  const [host] = useState(() => new StandaloneModalHost());
  return (
    <KitModalLayer host={host}>
      <Fields />
    </KitModalLayer>
  );
}
