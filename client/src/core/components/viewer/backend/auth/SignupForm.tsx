/*
 * Creates an account and then confirms it with a mailed code. The first stage sends the details
 * and, when done, stores the address through showSecondStage; that address selects the code form
 * and is sent again with the code. Going back or verifying successfully returns to the first
 * stage.
 */
import ExitPrompt from "../../../ExitPrompt/ExitPrompt";
import type { CaptchaValues } from "../../../Recaptcha/recaptcha";
import PersonFields from "../PersonFields";
import { CodeField, type AuthFormProps } from "./AuthFormFrame";
import { register, verifyRegistration, type RegisterRequest } from "./authRequests";
import { FirstStageForm, SecondStageForm } from "./StageForms";
import { useAuthForm } from "./useAuthForm";

/**
 * The form holds the captcha answer next to the account's details; it is taken out again before
 * register is called, and the token travels separately.
 */
type SignupValues = RegisterRequest & CaptchaValues;

const signupValues: SignupValues = {
  firstName: "",
  lastName: "",
  email: "",
  password: "",
  captcha: undefined,
};

/**
 * Starts undefined, so the form is not dirty, and the exit prompt has nothing to guard, until a
 * code is typed.
 */
const codeValues: { verificationCode?: number } = { verificationCode: undefined };

/**
 * An empty string in any of the four gives false, while a single space counts as filled. The
 * captcha is not looked at here.
 */
const allFilled = ({ firstName, lastName, email, password }: SignupValues) =>
  [firstName, lastName, email, password].every(Boolean);

/** Signs up in two stages: the account's details, then the code mailed to its address. */
export default function SignupForm({ fetchUser, fetchingUser }: AuthFormProps) {
  const { email, failure, send, showSecondStage, showFirstStage } = useAuthForm();

  if (email === undefined) {
    return (
      <FirstStageForm
        initialValues={signupValues}
        submitText="Signup"
        failure={failure}
        fetchingUser={fetchingUser}
        send={({ captcha: _captcha, ...request }, recaptchaToken) =>
          send(() => register(request, recaptchaToken), "User already exists")
        }
        onDone={(values) => showSecondStage(values.email)}
        filled={allFilled}
      >
        <PersonFields
          form="signup"
          password={{ required: true, placeholder: "Min. 6 characters" }}
        />
      </FirstStageForm>
    );
  }

  // Takes the address as a parameter, since the check on email above does not narrow it inside a
  // function declaration.
  async function verify(verificationCode: number | undefined, address: string) {
    const request = { verificationCode: Number(verificationCode), email: address };
    const outcome = await send(() => verifyRegistration(request, fetchUser), "Wrong code");
    // A wrong code does not reach showFirstStage, so the address is kept for another try.
    if (outcome === "done") showFirstStage();
  }

  return (
    <SecondStageForm
      initialValues={codeValues}
      submitText="Verify"
      failure={failure}
      fetchingUser={fetchingUser}
      onSubmit={(values) => verify(values.verificationCode, email)}
      onBack={showFirstStage}
    >
      {({ dirty }) => (
        <>
          {/* A typed code is not lost to a page or route change without asking. */}
          <ExitPrompt dirty={dirty} />
          <CodeField form="signup" />
        </>
      )}
    </SecondStageForm>
  );
}
