/** The register of inspections. */
export { default } from "./inspections/InspectionsPage";
