import { apiPost, type ApiOptions } from "../../core/api";
import type { AccidentSubmission, InspectionSubmission } from "../employee/submit/types";
import type { SuggestionSubmission } from "../employee/suggestionSubmission";

/** Reports an accident or an incident. */
export function postAccident(body: AccidentSubmission, options?: ApiOptions) {
  return apiPost("employee/add_accident", body, options);
}

/** Reports an inspection or a safety round. */
export function postInspection(body: InspectionSubmission, options?: ApiOptions) {
  return apiPost("employee/add_inspection", body, options);
}

/** Sends a suggestion. */
export function postSuggestion(body: SuggestionSubmission) {
  return apiPost("employee/add_suggestion", { ...body });
}
