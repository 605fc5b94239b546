/*
 * Walks a worker through the introduction and checks both ways out of it, Finish and Skip, as well
 * as the immediate pass for a device that had finished it. Both ways out must store the completion
 * flag and lead to the wizard's first step.
 */
import { screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { storage } from "../../core/storage";
import EmployeeOnboarding from "./EmployeeOnboarding";
import { removeFakes, renderScreen } from "../testing";

afterEach(removeFakes);

/**
 * Gives the zero-based position of the dot marked as the current step, or -1 when none is marked.
 */
const currentDot = () =>
  [...screen.getByTestId("page-dots").children].findIndex(
    (dot) => dot.getAttribute("aria-current") === "step",
  );

describe("EmployeeOnboarding", () => {
  it("passes straight on to the wizard when the device had finished it", () => {
    const { where } = renderScreen(<EmployeeOnboarding onboardingComplete />, "/dashboard");
    expect(where()).toBe("/dashboard/submit/0");
  });

  it("walks its three screens forward, the page dots following", async () => {
    const { user, where } = renderScreen(
      <EmployeeOnboarding onboardingComplete={false} />,
      "/dashboard",
    );
    expect(screen.getByRole("heading", { name: "How to operate the app" })).toBeInTheDocument();
    const walk = [
      ["Choose the project work", "Next"],
      ["Accident or inspection?", "Next"],
      ["Ready to start?", "Finish"],
    ];
    for (const [position, [title, button]] of walk.entries()) {
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      expect(currentDot()).toBe(position);
      // Video files count from 1 and positions from 0, so position 0 expects /videos/1.mp4.
      expect(document.querySelector("video")?.getAttribute("src")).toBe(
        `/videos/${position + 1}.mp4`,
      );
      // Stops before the last button, so the third screen is still open for the checks after the
      // loop.
      if (position < 2) await user.click(screen.getByRole("button", { name: button }));
    }
    expect(
      screen.getByText("Finally, move forward with the accident or inspection record!"),
    ).toBeInTheDocument();
    // Moving between screens leaves the address alone; only finishing changes it.
    expect(where()).toBe("/dashboard");
    await user.click(screen.getByRole("button", { name: "Finish" }));
    await waitFor(() => expect(where()).toBe("/dashboard/submit/0"));
    expect(await storage().getItem("onboarding_complete")).toBe("true");
  });

  it("Skip on the first screen ends it as Finish does", async () => {
    const { user, where } = renderScreen(
      <EmployeeOnboarding onboardingComplete={false} />,
      "/dashboard/anything",
    );
    // Pressed on the first screen, so the flag does not depend on having seen the other two.
    await user.click(screen.getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(where()).toBe("/dashboard/submit/0"));
    expect(await storage().getItem("onboarding_complete")).toBe("true");
  });
});
