import { apiPost } from "../../../core/api";
import { endpoints } from "../endpoints";

/** The changes of the team page; each tells whether it went through. */

export interface UserBody {
  fullName: string;
  email: string;
  emailDomain: string;
  permission: number;
}

/** "taken" when the address belongs to someone already. */
export async function addUser(body: UserBody): Promise<"done" | "taken" | "failed"> {
  const result = await apiPost(endpoints.addUser, { ...body }, { noErrorFlag: [409] });
  if (result.ok) return "done";
  return "status" in result && result.status === 409 ? "taken" : "failed";
}

export async function editUser(_id: string, body: UserBody): Promise<boolean> {
  return (await apiPost(endpoints.editUser, { ...body, _id })).ok;
}

/** Gives the users one level. */
export async function editUsers(users: string[], permission: number): Promise<boolean> {
  return (await apiPost(endpoints.editUsers, { users, permission })).ok;
}

export async function deleteUser(_id: string): Promise<boolean> {
  return (await apiPost(endpoints.deleteUser, { _id })).ok;
}

export async function deleteUsers(users: string[]): Promise<boolean> {
  return (await apiPost(endpoints.deleteUsers, { users })).ok;
}
