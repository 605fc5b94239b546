/** The form library's container and form element, for the pages that hold `Field`s. */
export { Form, Formik, useFormikContext } from "formik";
export type { FormikConfig, FormikProps } from "formik";
