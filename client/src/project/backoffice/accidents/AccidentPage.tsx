/*
 * Shows the accident named in the route as two cards that are saved separately, with its change
 * log below. Mounting the page, or moving to another id, loads the record for both cards and
 * fetches the log. Saving a card does not send the change: the edit is held in the shared
 * controller, whose submit method is wired to the reason dialog. Once an edit is saved, only the
 * card it came from is named for reloading.
 */
import { css } from "@emotion/css";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import { config } from "../../../core/config";
import { QueryParams } from "../../../core/QueryParams";
import { HeaderWithBack } from "../Helpers";
import type { BackofficePageProps } from "../pageProps";
import type { Accident } from "../records";
import { RecordChangeLog } from "../shared/ChangeLog";
import { ChangesSummary } from "../shared/ChangesSummary";
import { DetailRecord, type DetailRecordState } from "../shared/detailRecord";
import {
  initialJustifiedEditState,
  JustifiedEdits,
  type JustifiedEditState,
} from "../shared/editController";
import { ImageModal } from "../shared/ImageModal";
import { detailPageDefaults, type EditOperation } from "../shared/justifiedEdits";
import { ReasonModal } from "../shared/ReasonModal";
import { ReporterCard } from "../shared/ReporterCard";
import { summaryFields } from "../shared/summaryBlocks";
import { AccidentDataCard } from "./AccidentDataCard";
import { fetchAccident } from "./accidentRequests";

export type AccidentPageProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "structures">
>;

/** The two cards of the page, each a form of its own. */
type Card = "reporter" | "data";

/**
 * The keys are the operations that the two cards pass to holdEdit. A new operation needs an entry
 * here too, since the cast in editSaved would hide a missing one from the type checker.
 */
const cardOf: Record<"edit_accident_construction" | "edit_accident", Card> = {
  edit_accident_construction: "reporter",
  edit_accident: "data",
};

/**
 * The edit controller and the record loader are both given this page and keep their state in it,
 * so their shapes are merged here. Only the picture dialog's fields are the page's own.
 */
interface AccidentPageState extends JustifiedEditState, DetailRecordState<Accident, Card> {
  imageModal: boolean;
  viewImage?: string;
}

/** One accident of the register, with its change log; every change asks for a reason. */
export default class AccidentPage extends QueryParams<AccidentPageProps, AccidentPageState> {
  override trackedName = "AccidentPage";
  override defaultQueryParams = detailPageDefaults;
  /**
   * No card has a record to follow yet, so both are first drawn with an undefined one.
   */
  override state: AccidentPageState = {
    ...initialJustifiedEditState,
    fetchingUser: false,
    followed: {},
    imageModal: false,
  };
  /**
   * The id is passed as a function, so it is read from the current props and stays right when the
   * route moves to another accident.
   */
  readonly edits = new JustifiedEdits(this, () => this.props.params.id);

  readonly record = new DetailRecord<Accident, Card>(this, fetchAccident);
  /**
   * Field initialisers run from top to bottom, so this must stay below the line that creates the
   * record loader.
   */
  fetchData = this.record.fetchData;

  /**
   * The record and the log are requested side by side; neither waits for the other.
   */
  override componentDidMount(): void {
    void this.record.reload("reporter", "data");
    void this.edits.fetchLogs();
  }

  override componentDidUpdate(previous: AccidentPageProps): void {
    // This method also runs after every state change. Without the check, each load would update
    // the state and so start the next load, without end.
    if (previous.params.id === this.props.params.id) return;
    void this.record.reload("reporter", "data");
    void this.edits.fetchLogs();
  }

  /**
   * The cast holds as long as this page holds no edits other than the two listed in cardOf.
   */
  editSaved(operation: EditOperation): void {
    void this.record.reload(cardOf[operation as keyof typeof cardOf]);
  }

  /**
   * Sets the flag and the picture in one update, so the dialog never opens on the picture viewed
   * before.
   */
  private viewImage = (viewImage: string) => this.setState({ imageModal: true, viewImage });

  override render() {
    const { path, structures, editPermission, params } = this.props;
    // The item only feeds the heading, which is a bare "#" until it has loaded. Each card follows
    // its own entry in followed, which is what lets one be refreshed without the other.
    const { item, fetchingUser, followed, viewImage } = this.state;
    return (
      <div className={css({ display: "flex", flexDirection: "column", gap: 20, padding: 20 })}>
        <ReasonModal
          page={this}
          title={config.text("accidents.edit")}
          onSubmit={this.edits.submitReason}
        />
        <ChangesSummary page={this} fields={summaryFields.accident} structures={structures} />
        <ImageModal page={this} image={viewImage} />
        <HeaderWithBack
          to={`${path}accidents/`}
          title={`#${item?.reference ?? ""}`}
          backTitle={config.text("dashboard.accidents")}
        />
        <div
          className={css({ display: "flex", flexWrap: "wrap", alignItems: "flex-start", gap: 20 })}
        >
          <ReporterCard
            record={followed.reporter}
            routeKey="accidentID"
            routeId={params.id ?? ""}
            messageKey="accidents.colaboratorDataMessage"
            editPermission={editPermission}
            isLoading={fetchingUser}
            onSave={(values) => this.edits.holdEdit("edit_accident_construction", values)}
          />
          <AccidentDataCard
            record={followed.data}
            structures={structures}
            editPermission={editPermission}
            isLoading={fetchingUser}
            onSave={(values) => this.edits.holdEdit("edit_accident", values)}
            onViewImage={this.viewImage}
          />
        </div>
        <RecordChangeLog page={this} />
      </div>
    );
  }
}
