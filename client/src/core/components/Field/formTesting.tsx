import { Form, Formik } from "formik";
import type { ReactNode } from "react";

/** A form around the given fields, with a "Send" button and its values as JSON in an output. */
export function TestForm({
  initialValues,
  children,
}: {
  initialValues: object;
  children: ReactNode;
}) {
  return (
    <Formik initialValues={initialValues} onSubmit={() => undefined}>
      {({ values }) => (
        <Form>
          {children}
          <button type="submit">Send</button>
          <output>{JSON.stringify(values)}</output>
        </Form>
      )}
    </Formik>
  );
}
