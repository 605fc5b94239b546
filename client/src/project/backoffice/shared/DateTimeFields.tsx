import type { ReactNode } from "react";
import Field from "../../../core/components/Field/Field";
import KInput from "../../../core/components/KInput/KInput";
import { currentLang } from "../../../core/config/lang";
import { calendarIcon } from "../Icons";
import { startOfPeriod } from "./period";

/**
 * The form's required `date` and `time`, side by side; the date's placeholder is the first day
 * of this month.
 */
export default function DateTimeFields({ dateLabel }: { dateLabel: ReactNode }) {
  return (
    <div className="flex items-end" style={{ gap: 10 }}>
      <Field
        name="date"
        component={KInput}
        required
        datePicker
        center
        icon={calendarIcon()}
        style={{ flexGrow: 1 }}
        label={dateLabel}
        placeholder={startOfPeriod(new Date()).toLocaleDateString(currentLang().date)}
      />
      {/* The zero-width label lines the time up with the labelled date. */}
      <Field
        name="time"
        component={KInput}
        required
        timeInput
        label={"\u200C"}
        style={{ width: 100 }}
      />
    </div>
  );
}
