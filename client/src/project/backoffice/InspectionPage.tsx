/** One inspection of the register, by the `id` of the address. */
export { default, type InspectionPageProps } from "./inspections/InspectionPage";
