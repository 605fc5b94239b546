import { css } from "@emotion/css";
import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import { config } from "../../../core/config";
import { isRecord } from "../../../core/functions/guards";
import { QueryParams } from "../../../core/QueryParams";
import { endpoints } from "../endpoints";
import { HeaderWithBack } from "../Helpers";
import type { BackofficePageProps } from "../pageProps";
import type { Accident } from "../records";
import { ChangeLog } from "../shared/ChangeLog";
import { ChangesSummary } from "../shared/ChangesSummary";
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

export type AccidentPageProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "structures">
>;

/** The two cards of the page, each a form of its own. */
type Card = "reporter" | "data";

const cardOf: Record<"edit_accident_construction" | "edit_accident", Card> = {
  edit_accident_construction: "reporter",
  edit_accident: "data",
};

interface AccidentPageState extends JustifiedEditState {
  item?: Accident;
  fetchingUser: boolean;
  /** The record each card's form follows: a save moves only the saved card to the new record. */
  followed: Partial<Record<Card, Accident>>;
  imageModal: boolean;
  viewImage?: string;
}

const isAccident = (body: unknown): body is Accident =>
  isRecord(body) && typeof body._id === "string";

/** One accident of the register, with its change log; every change asks for a reason. */
export default class AccidentPage extends QueryParams<AccidentPageProps, AccidentPageState> {
  override trackedName = "AccidentPage";
  override defaultQueryParams = detailPageDefaults;
  override state: AccidentPageState = {
    ...initialJustifiedEditState,
    fetchingUser: false,
    followed: {},
    imageModal: false,
  };
  readonly edits = new JustifiedEdits(this, () => this.props.params.id);

  override componentDidMount(): void {
    void this.fetchData(() => this.follow("reporter", "data"));
    void this.edits.fetchLogs();
  }

  override componentDidUpdate(previous: AccidentPageProps): void {
    if (previous.params.id === this.props.params.id) return;
    void this.fetchData(() => this.follow("reporter", "data"));
    void this.edits.fetchLogs();
  }

  /** Loads the record; `callback` runs afterwards whether or not the load succeeded. */
  fetchData = async (callback?: () => void): Promise<void> => {
    await config.lockFetch(
      this,
      async () => {
        const result = await checkedBody(
          apiPost(endpoints.accident, { _id: this.props.params.id }),
          isAccident,
        );
        if (result.ok && result.body) this.setState({ item: result.body });
      },
      "fetchingUser",
    );
    callback?.();
  };

  private follow(...cards: Card[]): void {
    this.setState(({ item, followed }) => ({
      followed: { ...followed, ...Object.fromEntries(cards.map((card) => [card, item])) },
    }));
  }

  editSaved(operation: EditOperation): void {
    const card = cardOf[operation as keyof typeof cardOf];
    void this.fetchData(() => this.follow(card));
  }

  private reloadLogs = () => void this.edits.fetchLogs();

  private showLogsPage = (logsPage: number) => {
    this.setQueryParams({ logsPage });
    this.reloadLogs();
  };

  private viewImage = (viewImage: string) => this.setState({ imageModal: true, viewImage });

  override render() {
    const { path, structures, editPermission, params } = this.props;
    const { item, fetchingUser, followed, logs, fetchingLogs, viewImage } = this.state;
    const { logsPage, limit } = this.queryParams;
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
        <ChangeLog
          logs={logs}
          isLoading={fetchingLogs}
          page={logsPage}
          limit={limit}
          onSort={this.reloadLogs}
          onPage={this.showLogsPage}
          onViewChanges={(entry) => void this.edits.showChanges(entry)}
        />
      </div>
    );
  }
}
