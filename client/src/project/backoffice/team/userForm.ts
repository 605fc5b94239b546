import type { Client } from "../../../core/store";
import { emailRowErrors, joinEmail, splitEmail, type EmailFields } from "../shared/email";
import type { UserBody } from "./teamRequests";

/** The values of the add and edit dialogs. */
export interface UserFormValues extends EmailFields {
  fullName?: string;
  permission?: number;
}

export const emptyUser: UserFormValues = {
  fullName: undefined,
  email: undefined,
  emailDomain: undefined,
  permission: undefined,
};

/** The edit dialog starts from the user's name, address and level. */
export const userFormValues = (user: Client): UserFormValues => ({
  fullName: user.personal.fullName,
  ...splitEmail(user.email),
  permission: user.permission,
});

export const userFormErrors = (values: UserFormValues) => emailRowErrors(values, true);

export const userBody = (values: UserFormValues): UserBody => ({
  fullName: values.fullName ?? "",
  email: joinEmail(values),
  emailDomain: values.emailDomain ?? "",
  permission: values.permission ?? 0,
});
