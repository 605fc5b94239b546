import type { ReactNode } from "react";
import KButton from "../../core/components/KButton/KButton";
import KInput from "../../core/components/KInput/KInput";
import { config } from "../../core/config";
import type { Client } from "../../core/store";
import { TrackedComponent } from "../../core/TrackedComponent";
import { addSuggestion } from "./suggestionSubmission";
import { replaceWithWizardStart } from "./wizardStart";

export interface EmployeeSuggestionProps {
  /** The signed-in worker, who sends the suggestion. */
  user: Client;
}

interface EmployeeSuggestionState {
  /** Raised by Submit and never lowered: the form leaves once the request has ended. */
  fetching: boolean;
}

/** A form in which a worker sends one improvement suggestion as free text. */
export default class EmployeeSuggestion extends TrackedComponent<
  EmployeeSuggestionProps,
  EmployeeSuggestionState
> {
  override trackedName = "EmployeeSuggestion";
  override state: EmployeeSuggestionState = { fetching: false };
  /** The text typed so far; the text area keeps its own value, so typing renders nothing. */
  private suggestion?: string;

  onSubmit = async (): Promise<void> => {
    this.setState({ fetching: true });
    await addSuggestion(this.props.user._id, this.suggestion);
    this.onFinished();
  };

  onFinished = (): void => {
    replaceWithWizardStart();
  };

  override render(): ReactNode {
    return (
      <div className="flex flex-col justify-between items-center text-center h-full w-full">
        <h1 style={{ fontSize: 18 }}>{config.text("suggestions.suggestion")}</h1>
        <p>{config.text("suggestions.text")}</p>
        <KInput
          textArea
          name="suggestion"
          label={config.text("inspections.description")}
          style={{ width: "100%" }}
          onChange={(value) => {
            this.suggestion = value === undefined ? undefined : String(value);
          }}
        />
        <div className="w-full">
          <KButton
            appearance="primary"
            style={{ width: "100%" }}
            isLoading={this.state.fetching}
            onClick={() => void this.onSubmit()}
          >
            {config.text("common.submit")}
          </KButton>
          <button
            type="button"
            className="w-full font-bold"
            style={{ height: 40 }}
            onClick={this.onFinished}
          >
            {config.text("common.cancel")}
          </button>
        </div>
      </div>
    );
  }
}
