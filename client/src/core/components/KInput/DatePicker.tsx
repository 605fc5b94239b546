import { isValid, parse, type Locale } from "date-fns";
import { enUS, es, fr, pt } from "date-fns/locale";
import { useState, type ComponentProps, type FocusEvent, type ReactNode } from "react";
import Calendar, { CalendarContainer, registerLocale } from "react-datepicker";
import "react-datepicker/dist/react-datepicker.css";
import { currentLang } from "../../config/lang";
import { styles } from "../../styles";
import { isNightMode } from "../look";
import type { InnerControlProps, InputValue } from "./controls";

const locales: Readonly<Record<string, Locale>> = { en: enUS, pt, fr, es };
for (const [code, locale] of Object.entries(locales)) registerLocale(code, locale);

/** The short date form of the calendar's language. */
const localizedDate = "P";

/** A date, or a date-time text (with "T") read as a date; anything else chooses nothing. */
function asDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === "string" && value.includes("T")) {
    const date = new Date(value);
    return isValid(date) ? date : null;
  }
  return null;
}

/** Whether the calendar reads a typed text as a date (it then reports the date itself). */
function readsAsDate(text: string, format: string, language: string): boolean {
  const parsed = parse(text, format, new Date(), { locale: locales[language] ?? enUS });
  // Like the calendar, a full-length text is also tried as the browser reads dates.
  return isValid(parsed) || (text.length >= 8 && isValid(new Date(text)));
}

type DateTextProps = ComponentProps<"input"> & {
  /** The calendar's own reference to the input. */
  pickerRef?: (element: HTMLInputElement | null) => void;
  register: (element: HTMLInputElement | null) => void;
};

function DateText({ pickerRef, register, ...props }: DateTextProps): ReactNode {
  return (
    <input
      {...props}
      ref={(element) => {
        pickerRef?.(element);
        register(element);
      }}
    />
  );
}

function CalendarView({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <div style={{ animation: "openDown 0.2s ease-in-out", color: styles.colors.black }}>
      <CalendarContainer className={className}>{children}</CalendarContainer>
    </div>
  );
}

export interface DatePickerProps extends InnerControlProps {
  /** A date, a date-time text or a typed text, when the field is controlled. */
  value: unknown;
  controlled: boolean;
  /** The pattern the date is shown in; the language's short date form when absent. */
  dateFormat?: string;
  /** The variant for tables, in the flow at full width. */
  table?: boolean;
  /** The calendar is positioned fixed on the page. */
  foreground?: boolean;
  onValue: (value: InputValue) => void;
}

/** A date field with a calendar; it reports a date, or the typed text when that is no date. */
export default function DatePicker(props: DatePickerProps): ReactNode {
  const { value, controlled, dateFormat, table, foreground, onValue, inputRef, className } = props;
  const { placeholder, onFocus, onBlur, onKeyDown, ...attributes } = props;
  const [ownDate, setOwnDate] = useState<Date | null>(null);
  const format = dateFormat ?? localizedDate;
  const language = currentLang().moment;
  const report = (next: InputValue) => {
    if (!controlled) setOwnDate(next instanceof Date ? next : null);
    onValue(next);
  };
  return (
    <Calendar
      id={attributes.id}
      name={attributes.name}
      autoFocus={attributes.autoFocus}
      autoComplete={attributes.autoComplete}
      required={attributes.required}
      disabled={attributes.disabled}
      placeholderText={placeholder}
      selected={controlled ? asDate(value) : ownDate}
      onChange={(date: Date | null) => {
        // An emptied field is reported from its text below.
        if (date) report(date);
      }}
      onChangeRaw={(event) => {
        const target = event?.target;
        if (event?.type !== "change" || !(target instanceof HTMLInputElement)) return;
        if (target.value === "") report(undefined);
        else if (!readsAsDate(target.value, format, language)) report(target.value);
      }}
      onFocus={(event) => onFocus(event as FocusEvent<HTMLInputElement>)}
      onBlur={(event) => onBlur(event as FocusEvent<HTMLInputElement>)}
      onKeyDown={(event) => onKeyDown(event as Parameters<typeof onKeyDown>[0])}
      dateFormat={format}
      locale={language}
      shouldCloseOnSelect
      wrapperClassName={table ? "rdtAlt" : undefined}
      calendarClassName={`rdtPickerCustom ${isNightMode() ? "rdtPickerNight" : "rdtPickerDay"}`}
      calendarContainer={CalendarView}
      popperProps={foreground ? { strategy: "fixed" } : undefined}
      customInputRef="pickerRef"
      customInput={<DateText register={inputRef} className={className} />}
    />
  );
}
