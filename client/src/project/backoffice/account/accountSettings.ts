import { apiPost } from "../../../core/api";
import { fileHelpers } from "../../../core/functions/fileHelpers";
import { renewToken } from "../../../core/session";
import type { Client } from "../../../core/store";
import { joinEmail, splitEmail, type EmailFields } from "../shared/email";

/** Body of `client/change_settings` from the account page. */
export interface AccountSettings {
  fullName: string;
  /** The whole address: the local part followed by the domain. */
  email: string;
  emailDomain: string;
  /** The newly uploaded picture; absent keeps the stored one. */
  photoURL?: string;
}

export interface AccountValues extends EmailFields {
  fullName?: string;
  /** The picture shown: the stored one, or the chosen file's preview. */
  photoURL?: string;
  /** The chosen picture, until it is uploaded. */
  photoFile?: File;
}

/** The form starts from the signed-in user; empty without a `personal` part. */
export function accountValues(user: Client | undefined): AccountValues {
  if (!user?.personal) return {};
  return {
    fullName: user.personal.fullName,
    ...splitEmail(user.email),
    photoURL: user.personal.photoURL,
    photoFile: undefined,
  };
}

/** How a save ended: "taken" when the address belongs to another user. */
export type SaveOutcome = "saved" | "taken" | "failed";

/**
 * Saves the account, one step after the other: the chosen picture's upload (a failed upload
 * sends nothing), the settings, the fresh token when the answer carries one, then the user
 * loaded again.
 */
export async function saveAccount(
  values: AccountValues,
  fetchUser: () => Promise<unknown>,
): Promise<SaveOutcome> {
  let photoURL: string | undefined;
  if (values.photoFile) {
    const upload = await fileHelpers.uploadFile(values.photoFile);
    if (!upload.success) return "failed";
    photoURL = upload.imageURL;
  }
  const settings: AccountSettings = {
    fullName: values.fullName ?? "",
    email: joinEmail(values),
    emailDomain: values.emailDomain ?? "",
    ...(photoURL !== undefined && { photoURL }),
  };
  const result = await apiPost("client/change_settings", { ...settings }, { noErrorFlag: [409] });
  if (!result.ok) return "status" in result && result.status === 409 ? "taken" : "failed";
  const token = (result.body as { token?: unknown } | undefined)?.token;
  if (typeof token === "string" && token) await renewToken(token);
  await fetchUser();
  return "saved";
}
