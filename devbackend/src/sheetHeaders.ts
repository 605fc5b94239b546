/** The header lines of the import sheets, which the templates show and the imports expect. */
export const sheetHeaders = {
  employees: ["Unique ID", "Full name", "Company", "Project work"],
  constructions: ["Project work"],
} as const;
