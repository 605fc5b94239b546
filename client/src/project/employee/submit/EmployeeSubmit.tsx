/*
 * Draws the wizard's screen for the number in the address and keeps all choices in one component
 * state. On each render reachableStep picks the step that state and address allow, and renderStep
 * draws it with callbacks that turn a choice into a StateChange for change. The main button is
 * enabled by validateStep and, as mainAction decides, either pushes the next address or starts
 * sending. The mounting and sending functions get the component itself as their SubmitWizard. Menu
 * options are loaded through two guards, so that a late answer cannot replace a newer one.
 */
import { Component, type FormEvent, type ReactNode } from "react";
import { Navigate } from "react-router-dom";
import Animated from "../../../core/components/Animated/Animated";
import type { OptionsCallback } from "../../../core/components/Dropdown/Dropdown";
import KButton from "../../../core/components/KButton/KButton";
import { config } from "../../../core/config";
import { latestOnly } from "../../../core/functions/latestOnly";
import { registry } from "../../../core/global";
import type { Client } from "../../../core/store";
import type { Catalog } from "../../catalog";
import { projectStyles } from "../../_styles";
import { wizardStart } from "../wizardStart";
import AccidentDetailsStep from "./steps/AccidentDetailsStep";
import { queuedModal, successModal } from "./steps/ClosingDialogs";
import ConstructionStep, { PendingLine } from "./steps/ConstructionStep";
import InspectionStartStep from "./steps/InspectionStartStep";
import { loadProjectWorks, searchParticipants } from "./loaders";
import ParticipantStep from "./steps/ParticipantStep";
import QuestionStep from "./steps/QuestionStep";
import SafetyRoundStep from "./steps/SafetyRoundStep";
import { submitAccident, submitInspection } from "./sending/submissions";
import {
  initialSubmitState,
  mountSubmit,
  unmountSubmit,
  type SubmitState,
  type SubmitWizard,
} from "./submitState";
import TypeStep from "./steps/TypeStep";
import type { ParticipantOption, ProjectWorkOption } from "./types";
import TypologyStep from "./steps/TypologyStep";
import {
  addParticipant,
  answerQuestion,
  chooseAccidentType,
  chooseInspectionType,
  choosePicture,
  chooseSubmissionType,
  fillParticipant,
  fillSubmission,
  removeParticipant,
  type StateChange,
} from "./wizardChoices";
import WizardFooter from "./steps/WizardFooter";
import WizardHeader from "./steps/WizardHeader";
import {
  isTextItem,
  mainAction,
  reachableStep,
  screenNumber,
  validateStep,
  type WizardStep,
} from "./wizardSteps";

export interface EmployeeSubmitProps {
  /** The screen number as the address holds it. */
  screen: string;
  /** The signed-in worker. */
  user: Client;
  /**
   * May be missing, so the steps and reachableStep have to cope without it.
   */
  structures?: Catalog;
  /**
   * Passed on to the footer, where a successful logout ends with calling it.
   */
  fetchUser: () => Promise<void>;
  /** Handed to every employee page; the wizard does not read them. */
  fetchingUser?: boolean;
  authError?: boolean;
  fetchStructures?: () => Promise<void>;
}

/** The options as the menu takes them: open records, copied so the menu shares nothing with the state. */
const menuOptions = (options: readonly (ProjectWorkOption | ParticipantOption)[]) =>
  options.map((option) => ({ ...option }));

/**
 * Changes the screen through the address alone; the new number comes back as the screen prop. That
 * way the browser's own back button moves through the wizard too. Does nothing while no router
 * history is registered.
 */
function showScreen(screen: number): void {
  registry().routerHistory?.().push(`/dashboard/submit/${screen}`);
}

/**
 * Keeps the browser from submitting the form itself, which would load the page anew and lose the
 * choices held in the state.
 */
const ignoreSubmit = (event: FormEvent) => event.preventDefault();

/**
 * The submit wizard: project work and front, kind of report, typology, then the accident's
 * details, or a checklist's questions, or a safety round's participants, one screen each. The
 * same instance lives while the worker moves between its addresses.
 */
export default class EmployeeSubmit
  extends Component<EmployeeSubmitProps, SubmitState>
  implements SubmitWizard
{
  override state: SubmitState = initialSubmitState();
  /**
   * One guard for each kind of search: with a shared one, looking for participants would discard a
   * list of project works still on its way.
   */
  private readonly constructionLoads = latestOnly();
  private readonly participantLoads = latestOnly();

  override componentDidMount(): void {
    void mountSubmit(this);
  }

  /**
   * Cancelling both guards makes answers still under way resolve to undefined, so no state is set
   * on a component that is gone.
   */
  override componentWillUnmount(): void {
    unmountSubmit(this);
    this.constructionLoads.cancel();
    this.participantLoads.cancel();
  }

  /**
   * Computes the update from the state as it is when React applies it, so two changes made in
   * quick succession both count. A StateChange therefore needs to return only the fields it
   * changes. Being an arrow function, it can be handed on without binding.
   */
  change = (update: StateChange): void => {
    this.setState((state) => ({ ...state, ...update(state) }));
  };

  /**
   * Lists every project work (or those matching the typed text), also when one is chosen, so
   * that a worker coming back to the first screen can correct the choice; the chosen one stays
   * listed with its fronts.
   */
  loadConstructions = (search: string | undefined, callback: OptionsCallback): void => {
    // Has to come before the request: starting a new load is what makes the previous one stale.
    const stillCurrent = this.constructionLoads.start();
    const request = { search, colaboratorID: this.props.user._id };
    void loadProjectWorks(request, stillCurrent).then((loaded) => {
      // Undefined means that a newer load took over, or that the request failed and no list was
      // kept. The old options then stay and the menu's callback is not called.
      if (!loaded) return;
      // Looked up after the answer has arrived, so a choice made during the load counts. It is
      // taken from the list about to be replaced, because that entry holds the fronts.
      const chosen = this.state.constructions?.find(
        (option) => option.value === this.state.selectedConstruction?.value,
      );
      // Example: with "work-2" chosen, a search that finds only "work-1" gives work-2, work-1. If
      // the answer already holds the chosen one, the list stays as loaded and nothing appears
      // twice.
      const options =
        chosen && !loaded.some((option) => option.value === chosen.value)
          ? [chosen, ...loaded]
          : loaded;
      // The callback runs once the state is set, so an option the menu offers can already be found
      // in the state when it is picked.
      this.setState({ constructions: options }, () => callback(menuOptions(options)));
    });
  };

  /**
   * The chosen project work is passed along, but it narrows the search only while no text is
   * typed. Unlike the project works, the new list simply replaces the old one.
   */
  loadParticipants = (search: string | undefined, callback: OptionsCallback): void => {
    const stillCurrent = this.participantLoads.start();
    const construction = this.state.selectedConstruction?.value;
    void searchParticipants(search, construction, stillCurrent).then((options) => {
      if (options) this.setState({ colaborators: options }, () => callback(menuOptions(options)));
    });
  };

  /**
   * What the button does depends on the state as well as the screen: START on screen 3 opens
   * screen 4 for a checklist with questions, but sends one without any.
   */
  private pressMain(screen: number): void {
    const action = mainAction(this.state, screen);
    if (action === "submitAccident") void submitAccident(this);
    else if (action === "submitInspection") void submitInspection(this);
    else showScreen(screen + 1);
  }

  /**
   * The step already carries its question or participant, so the cases need not look it up by
   * screen number.
   */
  private renderStep(step: WizardStep): ReactNode {
    const { state, change } = this;
    const { structures } = this.props;
    const data = state.submitData;
    // Shared by the accident's details and the inspection's start, which both store the picture in
    // the same field of the report.
    const onPicture = (picture: Parameters<typeof choosePicture>[0]) =>
      change(choosePicture(picture));
    switch (step.name) {
      case "construction":
        return (
          <ConstructionStep
            state={state}
            loadConstructions={this.loadConstructions}
            change={change}
          />
        );
      case "type":
        return (
          <TypeStep
            submissionType={state.submissionType}
            onChoose={(type) => change(chooseSubmissionType(type))}
          />
        );
      // An accident type is passed on by its id, an inspection type as the whole entry.
      case "typology":
        return (
          <TypologyStep
            submissionType={state.submissionType}
            structures={structures}
            typology={data.typology}
            onAccidentType={(type) => change(chooseAccidentType(type._id))}
            onInspectionType={(type) => change(chooseInspectionType(type))}
          />
        );
      case "accidentDetails":
        return (
          <AccidentDetailsStep
            submitData={data}
            structures={structures}
            isSubmitting={state.isSubmitting}
            onPicture={onPicture}
            onFill={(fields) => change(fillSubmission(fields))}
          />
        );
      case "safetyRound":
        return (
          <SafetyRoundStep
            location={data.location}
            participants={data.participants}
            loadParticipants={this.loadParticipants}
            onLocation={(location) => change(fillSubmission({ location }))}
            onAdd={(value) => change(addParticipant(value))}
            onRemove={(reportedBy) => change(removeParticipant(reportedBy))}
          />
        );
      case "inspectionStart":
        return (
          <InspectionStartStep
            questionCount={state.inspectionQuestions?.length ?? 0}
            image={data.image}
            isSubmitting={state.isSubmitting}
            onPicture={onPicture}
          />
        );
      // The earlier answer is found by the question's code, not by its position, and is undefined
      // until the question has been answered. Each change is stored under that same code.
      case "question": {
        const { question } = step;
        return (
          <QuestionStep
            question={question}
            position={step.position}
            questionCount={state.inspectionQuestions?.length ?? 0}
            textItem={isTextItem(state.inspectionCode, question)}
            answer={data.answers?.find((answer) => answer.itemCode === question.code)}
            categories={structures?.accidentcategories}
            onAnswer={(fieldCode, answer, imageFile) =>
              change(answerQuestion(question.code, fieldCode, answer, imageFile))
            }
          />
        );
      }
      // The position tells which of the participants the filled fields belong to.
      case "participant":
        return (
          <ParticipantStep
            participant={step.participant}
            isSubmitting={state.isSubmitting}
            onFill={(fields) => change(fillParticipant(step.position, fields))}
          />
        );
    }
  }

  /**
   * The label is worked out apart from the action. Only screen 3 has a special text, Submit or
   * START; the last question or participant still reads Next although its press sends the report.
   * A change to mainAction therefore does not change the label by itself.
   */
  private renderButtons(screen: number): ReactNode {
    const { state } = this;
    const lastOfAccident = screen === 3 && state.submissionType === "accident";
    const startOfInspection = screen === 3 && state.submissionType === "inspection";
    const textKey = lastOfAccident
      ? "common.submit"
      : startOfInspection
        ? "common.start"
        : "common.next";
    return (
      <>
        <KButton
          appearance={startOfInspection ? "secondary" : "primary"}
          style={{
            width: "100%",
            ...(startOfInspection && { background: projectStyles.colors.accent }),
          }}
          isDisabled={!validateStep(state, screen)}
          isLoading={state.isSubmitting}
          onClick={() => this.pressMain(screen)}
        >
          {config.text(textKey)}
        </KButton>
        {screen > 0 && (
          <div style={{ marginTop: 10 }}>
            <KButton
              appearance="secondary"
              style={{ width: "100%" }}
              onClick={() => showScreen(screen - 1)}
            >
              {config.text("common.back")}
            </KButton>
          </div>
        )}
      </>
    );
  }

  override render(): ReactNode {
    const { screen, structures, user, fetchUser } = this.props;
    // Gives no step when the choices it needs are missing, for instance for "3" right after a
    // fresh start.
    const step = reachableStep(this.state, screen, structures);
    // Undefined for an address such as "next". The step and the number must both exist before
    // anything is drawn.
    const number = screenNumber(screen);
    // The two dialogs stand outside the check for a step, so they can show even when the address
    // is out of reach. The redirect replaces the entry in the history; otherwise going back would
    // lead to the bad address and be redirected again.
    return (
      <Animated
        effects={["fade", "right"]}
        duration={0.5}
        triggerID={screen}
        style={{ height: "100%" }}
      >
        <form noValidate className="flex flex-col justify-between h-full" onSubmit={ignoreSubmit}>
          {successModal(this)}
          {queuedModal(this)}
          {/* An address that the choices at hand cannot show starts the wizard over. */}
          {(!step || number === undefined) && <Navigate to={wizardStart} replace />}
          {step && number !== undefined && (
            <>
              <WizardHeader
                screen={number}
                state={this.state}
                structures={structures}
                user={user}
              />
              <div>
                {this.renderStep(step)}
                {number <= 3 && (
                  <>
                    <sp />
                    <sp />
                  </>
                )}
                {this.renderButtons(number)}
                {number === 0 && <PendingLine queuedData={this.state.queuedData} />}
              </div>
              <WizardFooter
                screen={number}
                selectedConstruction={this.state.selectedConstruction}
                fetchUser={fetchUser}
              />
            </>
          )}
        </form>
      </Animated>
    );
  }
}
