/** The register of accidents and deviations. */
export { default } from "./accidents/AccidentsPage";
