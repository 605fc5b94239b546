import { useState } from "react";
import type { SignInOutcome } from "../../../../signInRequests";

/**
 * The state of a demonstration form: the failure text and, for a form of two stages, the
 * address its second stage is for (none while the first stage shows).
 */
export function useAuthForm() {
  const [email, setEmail] = useState<string>();
  const [failure, setFailure] = useState<string>();

  /** Sends one request: the failure text is cleared first, and is `refusal` when refused. */
  async function send(request: () => Promise<SignInOutcome>, refusal: string) {
    setFailure(undefined);
    const outcome = await request();
    if (outcome === "refused") setFailure(refusal);
    return outcome;
  }

  return {
    email,
    failure,
    send,
    showSecondStage: (address: string) => setEmail(address),
    /** Back to the first stage, which starts empty; the address is forgotten. */
    showFirstStage: () => {
      setEmail(undefined);
      setFailure(undefined);
    },
  };
}
