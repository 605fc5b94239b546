/*
 * Loads one inspection, shows it in separate forms and sends each change through a dialog that
 * asks for the reason. `DetailRecord` fetches the record and `JustifiedEdits` holds the edits and
 * the log; both work on this page, whose state they share with the dialogs. A save in a form only
 * holds the edit, and the reason dialog submits it. `editSaved` then refreshes just the part that
 * changed. Adding or removing a participant skips the reason and refetches the record directly.
 * Reports are written from the loaded state by a module fetched on demand.
 */
import { css } from "@emotion/css";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import KButton from "../../../core/components/KButton/KButton";
import { config } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { fileHelpers, maxPictureSide } from "../../../core/functions/fileHelpers";
import { QueryParams } from "../../../core/QueryParams";
import type { InspectionField } from "../../catalog";
import { HeaderWithBack } from "../Helpers";
import { reportExportFailure } from "../shared/exportFailure";
import type { BackofficePageProps } from "../pageProps";
import type { Inspection, Person } from "../records";
import { RecordChangeLog } from "../shared/ChangeLog";
import { ChangesSummary } from "../shared/ChangesSummary";
import ConfirmModal from "../shared/ConfirmModal";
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
import { AnswerGrid } from "./AnswerGrid";
import { AnswersSummary } from "./AnswersSummary";
import { buildChecklist, isChecklistType, type AnswersMap, type ChecklistRow } from "./checklist";
import { InspectionDataCard } from "./InspectionDataCard";
import { addParticipant, fetchInspection, removeParticipant } from "./inspectionRequests";
import { AddParticipantModal, ParticipantsTable, type ParticipantValues } from "./Participants";
import type { ReportKind } from "./reportFiles";

export type InspectionPageProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "structures">
>;

/** The two cards of the page, each a form of its own; the answer grid is the third form. */
type Card = "reporter" | "data";

/** The report writers load on the first press of a report button. */
const loadReports = () => import("./reportFiles");

/**
 * Tells `editSaved` which card to reload after an operation; an edit from a new card needs an
 * entry here.
 */
const cardOf: Record<"edit_inspection_construction" | "edit_inspection", Card> = {
  edit_inspection_construction: "reporter",
  edit_inspection: "data",
};

/**
 * The two inherited parts belong to the edit and record helpers; the fields below are the page's
 * own.
 */
interface InspectionPageState extends JustifiedEditState, DetailRecordState<Inspection, Card> {
  /** The checklist of the record, with the answers the grid follows. */
  inspectionQuestions: ChecklistRow[];
  /**
   * Flat map of the stored answers, not of what is being typed: the grid's form keeps unsaved
   * input to itself.
   */
  inspectionAnswers: AnswersMap;
  /** The common fields of the record's type; unset until the record and its type are known. */
  inspectionFields?: InspectionField[];
  /**
   * The dialog flags live here because the dialogs are handed the page; `ConfirmModal` finds its
   * flag by the name "deleteUserModal", so that key and the `name` prop must stay equal.
   */
  imageModal: boolean;
  viewImage?: string;
  addUserModal: boolean;
  deleteUserModal: boolean;
  /** The employee record of the participant to remove. */
  selected: Person[];
  /** The refusal of the add-participant dialog. */
  extraError?: string;
}

/**
 * One inspection of the register with its change log: a checklist shows its answer grid, a
 * safety round its participants. Every change of a card or of the answers asks for a reason.
 */
export default class InspectionPage extends QueryParams<InspectionPageProps, InspectionPageState> {
  override trackedName = "InspectionPage";
  override defaultQueryParams = detailPageDefaults;
  override state: InspectionPageState = {
    ...initialJustifiedEditState,
    fetchingUser: false,
    followed: {},
    inspectionQuestions: [],
    inspectionAnswers: {},
    imageModal: false,
    addUserModal: false,
    deleteUserModal: false,
    selected: [],
  };
  /**
   * The id is passed as a function because the page can stay mounted while the route moves to
   * another inspection; a plain value would keep pointing at the first one.
   */
  readonly edits = new JustifiedEdits(this, () => this.props.params.id);

  /**
   * Must stay above `fetchData`: class fields are initialized in order, and that one reads
   * `this.record`.
   */
  readonly record = new DetailRecord<Inspection, Card>(this, fetchInspection);
  fetchData = this.record.fetchData;

  override componentDidMount(): void {
    this.load();
  }

  /**
   * The branches exclude each other because `load` rebuilds the checklist anyway, with the catalog
   * of that moment.
   */
  override componentDidUpdate(previous: InspectionPageProps): void {
    if (previous.params.id !== this.props.params.id) this.load();
    // The checklist needs the catalog as well as the record.
    else if (previous.structures !== this.props.structures) this.followChecklist();
  }

  /**
   * Following the cards and building the checklist wait in the callback, since both need the
   * fetched record.
   */
  private load(): void {
    void this.fetchData(() => {
      this.record.follow("reporter", "data");
      this.followChecklist();
    });
    // The log does not depend on the record, so it is fetched alongside instead of after it.
    void this.edits.fetchLogs();
  }

  /** Rebuilds the checklist of the loaded record; the answer grid starts again from it. */
  private followChecklist(): void {
    // The updater form reads the latest `item`; without a record it returns null, which leaves the
    // state alone and skips a render.
    this.setState(({ item }) => (item ? buildChecklist(item, this.props.structures) : null));
  }

  /**
   * Saved answers refetch the record and rebuild the checklist without making the cards follow, so
   * unsaved input in a card survives. A card's edit reloads that card and leaves the grid's
   * answers alone. The cast relies on this page holding no operations besides the answers and the
   * two in `cardOf`.
   */
  editSaved(operation: EditOperation): void {
    if (operation === "edit_inspection_answers") void this.fetchData(() => this.followChecklist());
    else void this.record.reload(cardOf[operation as keyof typeof cardOf]);
  }

  /**
   * Sets flag and picture in one update, so the dialog does not open with the previous image.
   * Shared by the data card, the grid and both participant views.
   */
  private viewImage = (viewImage: string) => this.setState({ imageModal: true, viewImage });

  /** Uploads the chosen photo, then adds the participant; true when it went through. */
  private addParticipant = async ({
    reportedBy = "",
    description = "",
    imageFile,
  }: ParticipantValues): Promise<boolean> => {
    // Stays undefined when no photo was chosen, since the photo is optional.
    let image: string | undefined;
    if (imageFile) {
      // A failed upload ends here, before the request, so no participant is added without the
      // photo that was chosen.
      const uploaded = await fileHelpers.uploadFile(imageFile, { maxResolution: maxPictureSide });
      if (!uploaded.success) return false;
      image = uploaded.imageURL;
    }
    // The `image` key is left out entirely when there is no photo, instead of being sent as
    // undefined.
    const outcome = await addParticipant(this.props.params.id ?? "", {
      reportedBy,
      description,
      ...(image && { image }),
    });
    // Only "taken" has a message of its own; it stays in the dialog until an addition succeeds or
    // the dialog closes.
    if (outcome === "taken") this.setState({ extraError: config.text("common.userTaken") });
    if (outcome !== "added") return false;
    this.setState({ extraError: undefined });
    // No callback is needed: the table reads the participants straight from `item`, and the cards
    // keep the record they follow.
    void this.fetchData();
    return true;
  };

  private removeParticipant = async (): Promise<boolean> => {
    // `selected` is filled when the delete button is pressed and emptied when the dialog closes;
    // with nothing selected no request is sent.
    const [person] = this.state.selected;
    if (!person || !(await removeParticipant(this.props.params.id ?? "", person._id))) return false;
    void this.fetchData();
    return true;
  };

  /**
   * Saves a report of the checklist as last loaded, in the language of the page's document;
   * unsaved changes of the answer grid are not in it.
   */
  private saveReport(kind: ReportKind): void {
    // Everything is read from the state when the button is pressed, so a reload while the writers
    // are still loading does not change the report.
    const { item, inspectionQuestions, inspectionAnswers, inspectionFields } = this.state;
    const source = {
      inspectionId: item?._id ?? "",
      checklist: { inspectionQuestions, inspectionAnswers, inspectionFields },
      accidentcategories: this.props.structures?.accidentcategories ?? [],
      language: document.documentElement.lang || currentLang().text,
    };
    // The second argument handles a failure to load the writers' module, for example when the
    // network is down.
    void loadReports().then(
      ({ saveChecklistReport }) => saveChecklistReport(kind, source),
      reportExportFailure,
    );
  }

  /**
   * Arrow fields keep `this` when they are passed to the buttons as bare handlers.
   */
  generatePDF = () => this.saveReport("pdf");
  generateWord = () => this.saveReport("docx");
  generateXLSX = () => this.saveReport("xlsx");

  /**
   * Saving the grid sends nothing yet: the answers are held as "edit_inspection_answers" until the
   * reason is submitted.
   */
  private renderChecklist() {
    const { structures, editPermission } = this.props;
    const { fetchingUser, inspectionQuestions, inspectionAnswers, inspectionFields } = this.state;
    return (
      <>
        <h3>{config.text("inspections.items")}</h3>
        <div className={css({ display: "flex", justifyContent: "flex-end", gap: 10 })}>
          <KButton appearance="primary" onClick={this.generatePDF}>
            {config.text("inspections.exportPDF")}
          </KButton>
          <KButton appearance="secondary" onClick={this.generateWord}>
            {config.text("inspections.exportWord")}
          </KButton>
          <KButton appearance="secondary" onClick={this.generateXLSX}>
            {config.text("inspections.exportXLS")}
          </KButton>
        </div>
        <AnswerGrid
          inspectionQuestions={inspectionQuestions}
          inspectionAnswers={inspectionAnswers}
          inspectionFields={inspectionFields ?? []}
          structures={structures}
          editPermission={editPermission}
          isLoading={fetchingUser}
          onSave={(answers) => this.edits.holdEdit("edit_inspection_answers", { answers })}
          onViewImage={this.viewImage}
        />
      </>
    );
  }

  /**
   * Deleting is a two-step path: the row's `reportedBy` goes into `selected` together with the
   * open flag, and `removeParticipant` reads it from there once confirmed.
   */
  private renderParticipants() {
    const { editPermission } = this.props;
    const { item, fetchingUser } = this.state;
    return (
      <>
        <div className={css({ display: "flex", alignItems: "center", gap: 10 })}>
          <h3 className={css({ flexGrow: 1 })}>{config.text("inspections.participants")}</h3>
          <KButton
            appearance="primary"
            isDisabled={!editPermission}
            onClick={() => this.setState({ addUserModal: true })}
          >
            {config.text("inspections.addParticipant")}
          </KButton>
        </div>
        <ParticipantsTable
          participants={item?.participants}
          isLoading={fetchingUser}
          editPermission={editPermission}
          onDelete={({ reportedBy }) =>
            this.setState({ selected: [reportedBy], deleteUserModal: true })
          }
          onViewImage={this.viewImage}
        />
      </>
    );
  }

  override render() {
    const { path, structures, editPermission, params } = this.props;
    // `item` is the record as last fetched and feeds the title and the participants; `followed`
    // holds the record each card's form starts from, which moves on only when that card is told to
    // follow.
    const { item, fetchingUser, followed, viewImage } = this.state;
    const { inspectionQuestions, inspectionFields, extraError } = this.state;
    // The type's common fields decide both the lower half of the page and whether the data card
    // shows a photo or a location.
    const checklist = isChecklistType(inspectionFields);
    // The dialogs are rendered in either case and open through the page's state, so any of the
    // cards and tables below can trigger them by setting a flag.
    return (
      <div className={css({ display: "flex", flexDirection: "column", gap: 20, padding: 20 })}>
        <ReasonModal
          page={this}
          title={config.text("inspections.edit")}
          onSubmit={this.edits.submitReason}
        />
        <ChangesSummary
          page={this}
          fields={summaryFields.inspection}
          structures={structures}
          width={900}
          renderAnswers={(answers) => (
            <AnswersSummary
              answers={answers}
              inspectionQuestions={inspectionQuestions}
              inspectionFields={inspectionFields ?? []}
              structures={structures}
              isLoading={fetchingUser}
            />
          )}
        />
        <ImageModal page={this} image={viewImage} />
        <AddParticipantModal
          page={this}
          extraError={extraError}
          onClose={() => this.setState({ extraError: undefined })}
          onSubmit={this.addParticipant}
          onViewImage={this.viewImage}
        />
        <ConfirmModal
          parent={this}
          name="deleteUserModal"
          title={config.text("inspections.deleteParticipant")}
          text={config.text("common.areYouSureDelete")}
          confirmText={config.text("common.delete")}
          appearance="delete_primary"
          onConfirm={this.removeParticipant}
          onClose={() => this.setState({ selected: [] })}
        />
        <HeaderWithBack
          to={`${path}inspections/`}
          title={`#${item?.reference ?? ""}`}
          backTitle={config.text("dashboard.inspections")}
        />
        <div
          className={css({ display: "flex", flexWrap: "wrap", alignItems: "flex-start", gap: 20 })}
        >
          <ReporterCard
            record={followed.reporter}
            routeKey="inspectionID"
            routeId={params.id ?? ""}
            messageKey="inspections.colaboratorDataMessage"
            editPermission={editPermission}
            isLoading={fetchingUser}
            onSave={(values) => this.edits.holdEdit("edit_inspection_construction", values)}
          />
          <InspectionDataCard
            record={followed.data}
            structures={structures}
            checklist={checklist}
            editPermission={editPermission}
            isLoading={fetchingUser}
            onSave={(values) => this.edits.holdEdit("edit_inspection", values)}
            onViewImage={this.viewImage}
          />
        </div>
        {checklist ? this.renderChecklist() : this.renderParticipants()}
        <RecordChangeLog page={this} />
      </div>
    );
  }
}
