import { apiPost } from "../../../api";
import { fileHelpers } from "../../../functions/fileHelpers";
import { renewToken } from "../../../session";
import type { Client } from "../../../store";

/** Body of `client/change_settings` from the settings demonstration. */
export interface ProfileSettings {
  firstName: string;
  lastName: string;
  email: string;
  /** A new password; absent keeps the current one. */
  password?: string;
  /** The newly uploaded picture; absent keeps the stored one. */
  photoURL?: string;
}

export interface ProfileValues {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  /** The picture shown: the stored one, or the chosen file's preview. */
  photoURL?: string;
  /** The chosen picture, until it is uploaded. */
  photoFile?: File;
}

/** The form starts from the signed-in user, without a password or a chosen file. */
export function profileValues(user: Client | undefined): ProfileValues {
  if (!user?.personal) return {};
  const { firstName, lastName, photoURL } = user.personal;
  return { firstName, lastName, email: user.email, photoURL, photoFile: undefined };
}

/**
 * Saves the settings one step after the other: the chosen picture's upload (a failed upload sends
 * nothing), the settings, the fresh token when the answer carries one, then the user loaded again.
 */
export async function saveProfile(
  values: ProfileValues,
  fetchUser: () => Promise<unknown>,
): Promise<void> {
  let photoURL: string | undefined;
  if (values.photoFile) {
    const upload = await fileHelpers.uploadFile(values.photoFile);
    if (!upload.success) return;
    photoURL = upload.imageURL;
  }
  const settings: ProfileSettings = {
    firstName: values.firstName ?? "",
    lastName: values.lastName ?? "",
    email: values.email ?? "",
    ...(values.password && { password: values.password }),
    ...(photoURL !== undefined && { photoURL }),
  };
  const result = await apiPost("client/change_settings", { ...settings });
  if (!result.ok || result.body === undefined) return;
  const token = (result.body as { token?: unknown }).token;
  if (typeof token === "string" && token) await renewToken(token);
  await fetchUser();
}
