/*
 * Draws `Field` inside real Formik forms with a probe control that logs its renders and exposes
 * the properties it received as data attributes. With these the tests tell a fast field from a
 * plain one, check that a language change replaces the drawn texts, and see which properties get
 * through. The last test leaves the control out and types into the form library's own input.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Formik } from "formik";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { config } from "../../config";
import Field from "./Field";
import { fieldBinding, type FormBindingProps } from "./FieldBinding";

interface ProbeProps extends FormBindingProps {
  renders: string[];
  hint?: string;
}

/** A control that notes each of its renders and shows what it was given. */
function Probe({ field, form, renders, ...rest }: ProbeProps): ReactNode {
  // `field`, `form` and `renders` are already taken out of `rest`, so `data-given` lists only the
  // other properties that have a value, sorted by name.
  const binding = fieldBinding({ field, form });
  renders.push(String(binding?.name));
  return (
    <input
      aria-label={binding?.name}
      data-given={Object.entries(rest)
        .filter(([, value]) => value !== undefined)
        .map(([key]) => key)
        .sort()
        .join(",")}
      data-hint={rest.hint}
      value={String(binding?.value ?? "")}
      onChange={(event) => binding?.setFieldValue(binding.name, event.target.value)}
    />
  );
}

/**
 * Both probes write to the same array, and the logged field name tells whose render it was.
 */
function TwoFields({ fastField, renders }: { fastField?: boolean; renders: string[] }) {
  return (
    <Formik initialValues={{ first: "", second: "" }} onSubmit={() => undefined}>
      <>
        <Field name="first" component={Probe} renders={renders} fastField={fastField} />
        <Field name="second" component={Probe} renders={renders} fastField={fastField} />
      </>
    </Formik>
  );
}

/** A form whose field is labelled in the current language. */
function LabelledForm() {
  return (
    <Formik initialValues={{ workerID: "" }} onSubmit={() => undefined}>
      <Field name="workerID" component={Probe} renders={[]} hint={config.text("auth.login")} />
    </Formik>
  );
}

describe("Field", () => {
  // The language is shared by all tests in the file, so a test that switches it must not leave it
  // switched.
  afterEach(() => config.setLang("en"));

  it.each<[string, boolean | undefined, boolean]>([
    ["a fast field is not redrawn", undefined, false],
    ["a plain field is redrawn", false, true],
  ])("%s when another field changes", async (_case, fastField, redrawn) => {
    const user = userEvent.setup();
    const renders: string[] = [];
    render(<TwoFields fastField={fastField} renders={renders} />);
    // Empties the array the probes already hold, dropping the first drawing; a new array would not
    // receive their later entries.
    renders.length = 0;
    await user.type(screen.getByLabelText("first"), "a");
    // Typing in `first` leaves the value, error and touched flag of `second` unchanged, so a fast
    // `second` logs nothing while a plain one is drawn again with the form.
    expect(renders.includes("second")).toBe(redrawn);
  });

  it("draws a fast field anew in a language chosen after its first drawing", () => {
    const { rerender } = render(<LabelledForm />);
    act(() => config.setLang("pt"));
    // Reads the hint again in the new language. The fast field would ignore a changed hint, but
    // its key follows the language, so it is mounted afresh.
    rerender(<LabelledForm />);
    expect(screen.getByLabelText("workerID")).toHaveAttribute("data-hint", "Iniciar Sessão");
  });

  it("hands the control every property but its name, rule and component", () => {
    render(
      <Formik initialValues={{ code: "" }} onSubmit={() => undefined}>
        <Field
          name="code"
          component={Probe}
          renders={[]}
          hint="4 digits"
          required
          validate={() => true}
        />
      </Formik>,
    );
    // `validate` is given but absent here, while `required` serves both as a rule and as a
    // property of the control.
    expect(screen.getByLabelText("code")).toHaveAttribute("data-given", "hint,required");
  });

  it("without a component draws the form library's plain input", async () => {
    const user = userEvent.setup();
    render(
      <Formik initialValues={{ note: "" }} onSubmit={() => undefined}>
        {({ values }) => (
          <>
            <Field name="note" aria-label="note" />
            <output>{values.note}</output>
          </>
        )}
      </Formik>,
    );
    await user.type(screen.getByLabelText("note"), "hi");
    expect(screen.getByRole("status")).toHaveTextContent("hi");
  });
});
