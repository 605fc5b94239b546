export { default } from "./misc/Misc";
