/** Storage key holding "true" once the onboarding was finished or skipped on this device. */
export const onboardingCompleteKey = "onboarding_complete";
