/** One accident of the register, by the `id` of the address. */
export { default, type AccidentPageProps } from "./accidents/AccidentPage";
