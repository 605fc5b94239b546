import isDate from "validator/lib/isDate";
import isEmail from "validator/lib/isEmail";
import type { ReactNode } from "react";
import { config } from "../../config";

/** The error of a rule that has no message of its own. */
const failureMark = "*";

/** The settings of `Field` that choose and word its built-in rules. */
export interface FieldRules {
  /** True, or the text to show when the field is empty. */
  required?: boolean | string;
  /** The field holds a yes/no value; only exactly true counts as filled. */
  checkbox?: ReactNode;
  /** The caller's rule: a false result is an error. */
  validate?: (value: unknown) => unknown;
  /** Replaces every built-in message but the required one. */
  invalidMessage?: string;
  datePicker?: boolean;
  mask?: string;
  type?: string;
  timeInput?: boolean;
}

function isEmpty(value: unknown, checkbox: boolean): boolean {
  if (checkbox) return value !== true;
  return value === undefined || value === null || value === "";
}

/** The year-month-day part of a date (in universal time) or of a date-time text. */
function datePart(value: unknown): string | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value.toISOString().slice(0, 10);
  }
  if (typeof value !== "string") return undefined;
  return value.split("T")[0];
}

function isValidDate(value: unknown): boolean {
  const part = datePart(value);
  return part !== undefined && isDate(part);
}

function masksAlike(value: unknown, mask: string): boolean {
  return String(value).split("-").length === mask.split("-").length;
}

/** The kit's validation of a field's value: its error text, or nothing when it is valid. */
export function validateField(value: unknown, rules: FieldRules): string | undefined {
  if (isEmpty(value, Boolean(rules.checkbox))) {
    if (!rules.required) return undefined;
    return typeof rules.required === "string" && rules.required ? rules.required : failureMark;
  }
  const message = (fallback: string) => rules.invalidMessage || fallback;
  if (rules.validate) return rules.validate(value) ? undefined : message(failureMark);
  if (rules.datePicker)
    return isValidDate(value) ? undefined : message(config.text("invalid.date"));
  if (rules.mask) return masksAlike(value, rules.mask) ? undefined : message(failureMark);
  if (rules.type === "email") {
    return typeof value === "string" && isEmail(value)
      ? undefined
      : message(config.text("invalid.email"));
  }
  if (rules.type === "password") {
    return typeof value === "string" && value.length < 6
      ? message(config.text("invalid.password"))
      : undefined;
  }
  if (rules.timeInput) return String(value).includes("-") ? message(failureMark) : undefined;
  return undefined;
}
