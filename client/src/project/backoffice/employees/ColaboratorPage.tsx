/*
 * Loads one employee and the project works on offer, and connects both to two cards with separate
 * forms. The employee record lives in the state as `item`; the cards send changes up through
 * callbacks, and a successful save loads the record again instead of patching it locally. The list
 * of works has its own request, driven by the query parameters, so searching or filtering does not
 * reload the employee. The two requests start together and may finish in either order.
 */
import { css } from "@emotion/css";
import { apiPost } from "../../../core/api";
import { checkedBody } from "../../../core/api/checkedBody";
import { hasSearchItems, pagedList, type SearchResult } from "../../../core/api/searchResult";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import { config } from "../../../core/config";
import { isRecord } from "../../../core/functions/guards";
import { latestOnly } from "../../../core/functions/latestOnly";
import type { QueryParamsInput } from "../../../core/functions/queryString";
import { QueryParams } from "../../../core/QueryParams";
import type { Client } from "../../../core/store";
import { endpoints } from "../endpoints";
import { HeaderWithBack } from "../Helpers";
import type { BackofficePageProps } from "../pageProps";
import type { Construction, PagedList } from "../records";
import AssignmentCard from "./AssignmentCard";
import ColaboratorDataCard from "./ColaboratorDataCard";
import type { AssignmentChange } from "./colaboratorForms";
import { editColaborator, resendEmail, setColaboratorConstructions } from "./colaboratorRequests";

export type ColaboratorProps = PageProps<
  Pick<BackofficePageProps, "editPermission" | "admin" | "backofficeAccess" | "user" | "structures">
>;

interface ColaboratorState {
  /** Absent until it arrives. */
  item?: Client;
  /**
   * Stays undefined until the first search succeeds; a later failure keeps the previous list.
   */
  constructions?: PagedList<Pick<Construction, "_id" | "name">>;
  /** The data card's refusals: the ID is taken, the address is in use. */
  extraError?: string;
  extraError2?: string;
  /** The outcome of the last resend of the confirmation e-mail. */
  emailResent?: boolean;
  /**
   * Set through `config.lockFetch` under this name; both cards read it to show their buttons as
   * busy.
   */
  fetchingUser?: boolean;
  fetchingConstructions?: boolean;
}

/**
 * Checks no more than `_id` and `personal`, the parts the page cannot do without. Other fields of
 * `Client` are taken on the type's word, so code that reads them should allow for their absence.
 */
const isClient = (body: unknown): body is Client =>
  isRecord(body) && typeof body._id === "string" && isRecord(body.personal);

const cardsLook = css({ display: "flex", flexWrap: "wrap", gap: 20, alignItems: "flex-start" });

/** One employee: their data and access, and the project works assigned to them. */
export default class ColaboratorPage extends QueryParams<ColaboratorProps, ColaboratorState> {
  override trackedName = "Colaborator";
  override defaultQueryParams: QueryParamsInput = { page: 1, limit: 14 };
  override state: ColaboratorState = {};
  /**
   * Numbers the searches, in effect: typing and filtering can start a new one while an older one
   * is still running, and answers may arrive out of order.
   */
  private readonly constructionSearches = latestOnly();

  /**
   * Falls back to an empty string when the route has no `id`, so the requests still get a string.
   */
  private get id(): string {
    return this.props.params.id ?? "";
  }

  override componentDidMount(): void {
    void this.fetchData();
    void this.fetchConstructions();
  }

  override componentWillUnmount(): void {
    // Ends the running search, so a late answer is not written into a page that has gone.
    this.constructionSearches.cancel();
  }

  /** Loads the employee, then runs `then` whatever the outcome. */
  fetchData = async (then?: () => void): Promise<void> => {
    await config.lockFetch(
      this,
      async () => {
        const result = await checkedBody(apiPost(endpoints.user, { _id: this.id }), isClient);
        // A failed or malformed answer leaves the previous `item` in place, so the cards keep
        // showing the last good record.
        if (result.ok && result.body) await config.setStateAsync(this, { item: result.body });
      },
      "fetchingUser",
    );
    then?.();
  };

  /** Loads the listed project works; only the latest answer counts. */
  fetchConstructions = async (): Promise<void> => {
    // Has to come before the first await, so that the searches are ordered by when they were asked
    // for and not by when they were answered.
    const isLatest = this.constructionSearches.start();
    await config.setStateAsync(this, { fetchingConstructions: true });
    const result = await checkedBody(
      apiPost(`${endpoints.searchConstructions}?${this.queryString()}`, {
        colaboratorID: this.id,
      }),
      hasSearchItems,
    );
    // An outdated answer leaves the loading flag alone as well: the newer search is still running
    // and will clear it. Suppose "a" is searched, then "ab", and the answer to "a" comes last: it
    // stops here and the list for "ab" stays.
    if (!isLatest()) return;
    // When the request failed, the spread adds nothing, so `constructions` keeps its value while
    // the loading flag is still cleared.
    await config.setStateAsync(this, {
      ...(result.ok &&
        result.body && {
          constructions: pagedList(result.body as SearchResult<Pick<Construction, "_id" | "name">>),
        }),
      fetchingConstructions: false,
    });
  };

  /** Writes the table's parameters back on the first page and lists again. */
  private listAgain(params: QueryParamsInput): void {
    // Must run before the search, which reads the parameters through `queryString()`. `page` comes
    // last so that it wins over the given parameters: a narrower list may not have the page shown
    // before.
    this.setQueryParams({ ...params, page: 1 });
    void this.fetchConstructions();
  }

  private saveData = async (body: object): Promise<void> => {
    const outcome = await editColaborator(body);
    // 409 concerns the worker ID and 410 the e-mail address; they go to separate fields so that
    // the card can show each at its own place.
    if (outcome === 409) this.setState({ extraError: config.text("common.userTaken") });
    if (outcome === 410) this.setState({ extraError2: config.text("settings.account.emailError") });
    // Whatever the failure, the record is not loaded again, so the form keeps the typed values.
    if (outcome !== "done") return;
    this.setState({ extraError: undefined, extraError2: undefined });
    // Awaited so that the form counts as submitting until the new record is there. That record
    // then resets the data card's starting values.
    await this.fetchData();
  };

  private resend = async (): Promise<void> => {
    // Stores the result whether the resend worked or not, so the card can tell both from "not
    // tried yet", which is undefined.
    this.setState({ emailResent: await resendEmail(this.id) });
  };

  private saveAssignments = async (changes: AssignmentChange[]): Promise<boolean> => {
    if (!(await setColaboratorConstructions(this.id, changes))) return false;
    // The record is loaded before true is returned because the card drops its pending ticks on
    // true. In the other order the boxes would briefly fall back to the old assignments.
    await this.fetchData();
    return true;
  };

  override render() {
    const { path, structures, editPermission, admin, backofficeAccess } = this.props;
    const { item } = this.state;
    return (
      <>
        <HeaderWithBack
          to={`${path}employees/`}
          title={item?.personal.fullName ?? ""}
          backTitle={config.text("dashboard.colaborators")}
        />
        <div className={cardsLook}>
          <ColaboratorDataCard
            item={item}
            structures={structures}
            editPermission={editPermission}
            admin={admin}
            fetchingUser={this.state.fetchingUser}
            extraError={this.state.extraError}
            extraError2={this.state.extraError2}
            emailResent={this.state.emailResent}
            onSave={this.saveData}
            onResend={() => void this.resend()}
          />
          <AssignmentCard
            item={item}
            constructions={this.state.constructions}
            backofficeAccess={backofficeAccess}
            fetchingUser={this.state.fetchingUser}
            fetchingConstructions={this.state.fetchingConstructions}
            onlyAssigned={this.queryParams.onlyAssigned === "true"}
            search={this.queryParams.search}
            onOnlyAssigned={(ticked) => this.listAgain({ onlyAssigned: ticked ? "true" : null })}
            onSearch={(search) => this.listAgain({ search: search ?? null })}
            onSort={() => void this.fetchConstructions()}
            onSave={this.saveAssignments}
          />
        </div>
      </>
    );
  }
}
