/*
 * Loads one work by the id in its address and shows it in two cards, each with its own form and
 * save. The page holds the loaded record, the selected year and the refusal flag; the cards hold
 * the unsaved edits. After a successful save the work is loaded again, and the changed record
 * becomes the starting point of the forms.
 */
import { css } from "@emotion/css";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import { config } from "../../../core/config";
import { QueryParams } from "../../../core/QueryParams";
import { HeaderWithBack } from "../Helpers";
import type { BackofficePageProps } from "../pageProps";
import type { ConstructionRecord, HhtEntry } from "../records";
import ConstructionDataCard from "./ConstructionDataCard";
import ConstructionFrontsCard from "./ConstructionFrontsCard";
import { editConstruction, editConstructionFronts, loadConstruction } from "./constructionRequests";

export type ConstructionPageProps = PageProps<Pick<BackofficePageProps, "editPermission">>;

interface ConstructionPageState {
  /** Absent until it arrives. */
  item?: ConstructionRecord;
  /** The year whose months the figures table shows; the current local year at first. */
  selectedYear: number;
  /** The last save of the fronts was refused: reports use a front it left out. */
  dependencyDetected: boolean;
  /**
   * Passed to both cards, which show their buttons as loading while it is set.
   */
  fetchingUser?: boolean;
}

const cardsLook = css({ display: "flex", flexWrap: "wrap", gap: 20, alignItems: "flex-start" });

/** One project work: its name and monthly figures, and its fronts. */
export default class ConstructionPage extends QueryParams<
  ConstructionPageProps,
  ConstructionPageState
> {
  override trackedName = "ConstructionPage";
  override state: ConstructionPageState = {
    selectedYear: new Date().getFullYear(),
    dependencyDetected: false,
  };

  override componentDidMount(): void {
    void this.fetchData();
  }

  /** Loads the work, then runs `then`. */
  fetchData = async (then?: () => void): Promise<void> => {
    await config.lockFetch(
      this,
      async () => {
        const item = await loadConstruction(this.props.params.id ?? "");
        // A failed load leaves the previous item in place, so a reload that fails does not empty
        // the cards.
        if (item) await config.setStateAsync(this, { item });
      },
      "fetchingUser",
    );
    // Runs after an unsuccessful load too, so `then` must not assume that a new item arrived.
    then?.();
  };

  private saveData = async (body: { _id: string; name: string; hht: HhtEntry[] }) => {
    // Reloads only after a success; a failed save leaves the item, and so the typed edits,
    // untouched. The reload also reaches the fronts card, but its form compares starting values by
    // content and keeps its unsaved edits if the fronts are unchanged.
    if (await editConstruction(body)) await this.fetchData();
  };

  private saveFronts = async (fronts: NonNullable<ConstructionRecord["fronts"]>) => {
    const { item } = this.state;
    // The id comes from the loaded record, so before it arrives there is nothing to save to.
    if (!item) return;
    // Removes the message of an earlier refusal before the new attempt.
    this.setState({ dependencyDetected: false });
    const outcome = await editConstructionFronts(item._id, fronts);
    if (outcome === "refused") this.setState({ dependencyDetected: true });
    // On "refused" and "failed" no reload happens, so the user can correct the list and save
    // again.
    if (outcome === "done") await this.fetchData();
  };

  override render() {
    const { path, editPermission } = this.props;
    const { item, fetchingUser } = this.state;
    return (
      <>
        <HeaderWithBack
          to={`${path}constructions/`}
          title={item?.name ?? ""}
          backTitle={config.text("dashboard.constructions")}
        />
        <div className={cardsLook}>
          <ConstructionDataCard
            item={item}
            editPermission={editPermission}
            fetchingUser={fetchingUser}
            selectedYear={this.state.selectedYear}
            onYear={(selectedYear) => this.setState({ selectedYear })}
            onSave={this.saveData}
          />
          <ConstructionFrontsCard
            item={item}
            editPermission={editPermission}
            fetchingUser={fetchingUser}
            dependencyDetected={this.state.dependencyDetected}
            onSave={this.saveFronts}
          />
        </div>
      </>
    );
  }
}
