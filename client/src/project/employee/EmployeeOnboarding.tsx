/*
 * Shows three introduction screens in turn, each with a looping video, a title and an optional
 * text. The state holds only the screen's index, which picks the content, the marked dot, the
 * button label and the animation trigger. Next raises the index until the last screen; from there,
 * or through Skip on any screen, onFinished stores the completion flag and opens the wizard. If
 * the flag was already set, the component goes to the wizard as soon as it has mounted.
 */
import type { ReactNode } from "react";
import Animated from "../../core/components/Animated/Animated";
import KButton from "../../core/components/KButton/KButton";
import { buildEnv } from "../../core/build";
import { config } from "../../core/config";
import { storage } from "../../core/storage";
import { TrackedComponent } from "../../core/TrackedComponent";
import { projectStyles } from "../_styles";
import { onboardingCompleteKey } from "./onboardingState";
import { replaceWithWizardStart } from "./wizardStart";

interface OnboardingScreen {
  /** A static file under videos/. */
  video: string;
  /**
   * A key for config.text, not the wording itself, so it is looked up at each render.
   */
  title: string;
  /**
   * Also a text key. Without it the paragraph stays empty but keeps its minimum height, so the
   * layout does not jump.
   */
  text?: string;
}

/**
 * The valid indexes of `screens`. Together with the fixed-length tuple, this lets render look up a
 * screen without checking for undefined.
 */
type Screen = 0 | 1 | 2;

const screens: readonly [OnboardingScreen, OnboardingScreen, OnboardingScreen] = [
  { video: "1.mp4", title: "employee.onboarding.chooseConstruction" },
  {
    video: "2.mp4",
    title: "employee.onboarding.accidentOrInspection",
    text: "employee.onboarding.accidentOrInspectionText",
  },
  { video: "3.mp4", title: "employee.onboarding.ready", text: "employee.onboarding.readyText" },
];

/**
 * Must stay the last index of `screens`: it turns Next into Finish and stops onNext from counting
 * past the end. Adding a screen means changing Screen, the tuple, this and `dots` together.
 */
const lastScreen: Screen = 2;

const dots: readonly Screen[] = [0, 1, 2];

const idleDot = "rgba(224,224,224,1)";

export interface EmployeeOnboardingProps {
  /** The device had finished the onboarding when the page was loaded. */
  onboardingComplete: boolean;
}

interface EmployeeOnboardingState {
  screen: Screen;
}

/** The three-screen introduction a worker sees until they finish or skip it once. */
export default class EmployeeOnboarding extends TrackedComponent<
  EmployeeOnboardingProps,
  EmployeeOnboardingState
> {
  override trackedName = "EmployeeOnboarding";
  override state: EmployeeOnboardingState = { screen: 0 };

  override componentDidMount(): void {
    if (this.props.onboardingComplete) replaceWithWizardStart();
  }

  override componentDidUpdate(previous: EmployeeOnboardingProps): void {
    // Acts only on the change from false to true; without the comparison each later update would
    // navigate again.
    if (this.props.onboardingComplete && !previous.onboardingComplete) replaceWithWizardStart();
  }

  onFinished = async (): Promise<void> => {
    // Awaited before leaving, so the flag is already stored when the wizard opens.
    await storage().setItem(onboardingCompleteKey, "true");
    replaceWithWizardStart();
  };

  private onNext = (): void => {
    const { screen } = this.state;
    // The cast is sound because the last screen takes the other branch: the highest sum is 1 + 1 =
    // 2.
    if (screen === lastScreen) void this.onFinished();
    else this.setState({ screen: (screen + 1) as Screen });
  };

  override render(): ReactNode {
    const { screen } = this.state;
    const { video, title, text } = screens[screen];
    const accent = projectStyles.colors.accent;
    // Shared by the video and the text so that both replay together, once for each change of
    // screen.
    const replay = { effects: ["fade", "right"], duration: 0.5, triggerID: screen } as const;
    return (
      <div className="flex flex-col justify-between items-center text-center h-full w-full">
        <h1 style={{ fontSize: 18 }}>{config.text("employee.onboarding.howItWorks")}</h1>
        <Animated {...replay} style={{ width: "100%" }}>
          <video
            src={`${buildEnv.BASE_URL}videos/${video}`}
            autoPlay
            loop
            muted
            playsInline
            style={{ width: "100%", objectFit: "contain", padding: 5, background: accent }}
          />
        </Animated>
        <Animated {...replay}>
          <h2 style={{ fontSize: 22 }}>{config.text(title)}</h2>
          <p style={{ opacity: 0.5, fontSize: 16, minHeight: 40 }}>
            {text === undefined ? null : config.text(text)}
          </p>
        </Animated>
        <div className="flex" style={{ gap: 15 }} data-testid="page-dots">
          {dots.map((dot) => (
            <span
              key={dot}
              aria-current={dot === screen ? "step" : undefined}
              style={{
                width: 10,
                height: 10,
                borderRadius: "50%",
                background: dot === screen ? accent : idleDot,
              }}
            />
          ))}
        </div>
        <div className="w-full">
          <KButton appearance="primary" style={{ width: "100%" }} onClick={this.onNext}>
            {config.text(screen === lastScreen ? "common.finish" : "common.next")}
          </KButton>
          <button
            type="button"
            className="w-full font-bold"
            style={{ height: 40 }}
            onClick={() => void this.onFinished()}
          >
            {config.text("common.skip")}
          </button>
        </div>
      </div>
    );
  }
}
