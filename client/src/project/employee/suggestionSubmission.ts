import { postSuggestion } from "../endpoints/employee";

/** The body of a new suggestion. */
export interface SuggestionSubmission {
  /** `_id` of the person who sends it. */
  by: string;
  /** The time of sending, ISO 8601 in UTC. */
  date: string;
  /** Absent when nothing was typed. */
  suggestion?: string;
}

/** Sends one suggestion; a failure shows the API client's toast, and the text is not kept. */
export async function addSuggestion(by: string, suggestion: string | undefined): Promise<void> {
  const submission: SuggestionSubmission = {
    by,
    date: new Date().toISOString(),
    ...(suggestion === undefined ? {} : { suggestion }),
  };
  await postSuggestion(submission);
}
