export { default, type AccountProps } from "./account/AccountPage";
