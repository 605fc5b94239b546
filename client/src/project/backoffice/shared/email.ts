import isEmail from "validator/lib/isEmail";

/** An e-mail address as its two form fields: the local part and the domain with its at sign. */
export interface EmailFields {
  email?: string;
  emailDomain?: string;
}

/** The address split at its first at sign; both fields empty without an address. */
export function splitEmail(address: string | undefined): EmailFields {
  const at = address ? address.indexOf("@") : -1;
  if (!address || at < 0) return { email: address || undefined, emailDomain: undefined };
  return { email: address.slice(0, at), emailDomain: address.slice(at) };
}

/** The local part followed directly by the domain. */
export const joinEmail = ({ email = "", emailDomain = "" }: EmailFields) => email + emailDomain;

/**
 * The e-mail row's errors while it is shown (`required`): an empty field gets "*", and so does
 * the local part when the joined address is not one.
 */
export function emailRowErrors(fields: EmailFields, required: boolean): EmailFields {
  if (!required) return {};
  const errors: EmailFields = {};
  if (!fields.email) errors.email = "*";
  if (!fields.emailDomain) errors.emailDomain = "*";
  if (fields.email && fields.emailDomain && !isEmail(joinEmail(fields))) errors.email = "*";
  return errors;
}
