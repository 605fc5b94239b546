import { config } from "../core/config";
import type { Client } from "../core/store";

/** The company's own staff, told by the mail domain or the company; the sister company's otherwise. */
export function isOwnStaff(user: Client | undefined): boolean {
  const domain = config.companyMailDomain;
  const byMail = domain ? typeof user?.email === "string" && user.email.includes(domain) : false;
  return byMail || user?.personal?.company === "Morvelt";
}
