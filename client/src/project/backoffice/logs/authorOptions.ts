import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems } from "../../../core/api/searchResult";
import type { OptionsCallback } from "../../../core/components/Dropdown/Dropdown";
import { latestOnly } from "../../../core/functions/latestOnly";
import { endpoints } from "../endpoints";
import type { Person } from "../records";

const requests = latestOnly();

/**
 * The options of the log's author picker: the backoffice's people, employees let in included,
 * by the typed text, else the current author so that the picker can show its name. Only the
 * latest request's answer is delivered; a failure leaves the options as they were.
 */
export async function searchAuthors(
  search: string | undefined,
  callback: OptionsCallback,
  current?: string,
): Promise<void> {
  const isLatest = requests.start();
  const named = search ? { search } : current ? { colaborator: current } : {};
  const result = await checkedBody(
    apiPost(`${endpoints.searchBackofficeUsers}?`, { ...named, includeBackofficeAccess: true }),
    hasSearchItems,
  );
  if (!isLatest() || !result.ok || !result.body) return;
  const people = result.body.items as Pick<Person, "_id" | "personal">[];
  callback(people.map(({ _id, personal }) => ({ value: _id, label: personal.fullName })));
}
