/** The form library's container and form element, for the pages that hold `Field`s. */
export { Form, Formik } from "formik";
export type { FormikProps } from "formik";
