import Field from "../../../core/components/Field/Field";
import KInput from "../../../core/components/KInput/KInput";

export interface TitledInputProps {
  /** The form's key. */
  name: string;
  /** The label, repeated as the placeholder. */
  title: string;
  required?: boolean;
  isDisabled?: boolean;
}

/** A text field of the form whose placeholder repeats its label. */
export default function TitledInput({ title, ...rest }: TitledInputProps) {
  return <Field {...rest} component={KInput} label={title} placeholder={title} />;
}
