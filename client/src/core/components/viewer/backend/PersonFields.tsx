import Field from "../../Field/Field";
import KInput from "../../KInput/KInput";
import { samplePerson } from "./samples";

const row = { display: "flex", flexWrap: "wrap", gap: 10, justifyContent: "center" } as const;

export interface PersonFieldsProps {
  /** Names the form, whose fields' ids it starts. */
  form: string;
  /** Whether a password must be typed, and the hint the empty field shows. */
  password: { required: boolean; placeholder: string };
}

/** A person's first and last name, then their address and a new password, in two rows. */
export default function PersonFields({ form, password }: PersonFieldsProps) {
  return (
    <>
      <div style={row}>
        <Field
          name="firstName"
          id={`${form}_firstName`}
          component={KInput}
          required
          label="First name"
          placeholder={samplePerson.firstName}
        />
        <Field
          name="lastName"
          id={`${form}_lastName`}
          component={KInput}
          required
          label="Last name"
          placeholder={samplePerson.lastName}
        />
      </div>
      <div style={row}>
        <Field
          name="email"
          id={`${form}_email`}
          component={KInput}
          required
          type="email"
          autoComplete="new-email"
          label="E-mail"
          placeholder={samplePerson.email}
        />
        <Field
          name="password"
          id={`${form}_password`}
          component={KInput}
          required={password.required}
          type="password"
          autoComplete="new-password"
          label="Password"
          placeholder={password.placeholder}
        />
      </div>
    </>
  );
}
