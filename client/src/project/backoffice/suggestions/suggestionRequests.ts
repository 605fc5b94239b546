import { apiPost } from "../../../core/api";
import { endpoints } from "../endpoints";

/** The changes of the suggestion list; each tells whether it went through. */

/** A suggestion made on a collaborator's behalf: `by` names them, `date` is ISO text in UTC. */
export interface SuggestionSubmission {
  by: string;
  date: string;
  suggestion: string;
}

export async function addSuggestion(submission: SuggestionSubmission): Promise<boolean> {
  return (await apiPost(endpoints.addSuggestion, { ...submission })).ok;
}

export async function deleteSuggestion(_id: string): Promise<boolean> {
  return (await apiPost(endpoints.deleteSuggestion, { _id })).ok;
}

export async function deleteSuggestions(items: string[]): Promise<boolean> {
  return (await apiPost(endpoints.deleteSuggestions, { items })).ok;
}
