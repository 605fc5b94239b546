/**
 * The backend paths of the safety registers. Search paths take their parameters in the query
 * string; a record's `_id` always travels in the body.
 */
export const endpoints = {
  searchAccidents: "backoffice/search_accidents",
  searchInspections: "backoffice/search_inspections",
  accident: "backoffice/accident",
  inspection: "backoffice/inspection",
  searchLogs: "backoffice/search_logs",
  searchConstructions: "backoffice/search_constructions",
  searchUsers: "backoffice/search_users",
  construction: "backoffice/construction",
  user: "backoffice/user",
  overview: "backoffice/overview",
  structures: "structures",
  addAccident: "backoffice_admin/add_accident",
  editAccident: "backoffice_admin/edit_accident",
  editAccidentConstruction: "backoffice_admin/edit_accident_construction",
  editAccidentState: "backoffice_admin/edit_accident_state",
  editAccidentsState: "backoffice_admin/edit_accidents_state",
  deleteAccident: "backoffice_admin/delete_accident",
  deleteAccidents: "backoffice_admin/delete_accidents",
  addInspection: "backoffice_admin/add_inspection",
  editInspection: "backoffice_admin/edit_inspection",
  editInspectionConstruction: "backoffice_admin/edit_inspection_construction",
  editInspectionAnswers: "backoffice_admin/edit_inspection_answers",
  addInspectionParticipant: "backoffice_admin/add_inspection_participant",
  removeInspectionParticipant: "backoffice_admin/remove_inspection_participant",
  deleteInspection: "backoffice_admin/delete_inspection",
  deleteInspections: "backoffice_admin/delete_inspections",
} as const;
