import { config } from "../../../core/config";

/** What a detail page keeps of its record. */
export interface DetailRecordState<Item, Form extends string> {
  item?: Item;
  /** The record is loading. */
  fetchingUser: boolean;
  /** The record each form follows: a save moves only the saved form to the new record. */
  followed: Partial<Record<Form, Item>>;
}

/** The detail page that holds the record: its route names the record by `params.id`. */
export interface DetailRecordHost<Item, Form extends string> {
  props: { params: { id?: string } };
  state: DetailRecordState<Item, Form>;
  setState(
    change: object | ((state: DetailRecordState<Item, Form>) => object | null),
    done?: () => void,
  ): void;
}

/** The loading of a detail page's record, and the forms that follow it. */
export class DetailRecord<Item, Form extends string> {
  constructor(
    private readonly page: DetailRecordHost<Item, Form>,
    /** Loads the record by its `_id`; nothing when the load failed. */
    private readonly load: (_id: string) => Promise<Item | undefined>,
  ) {}

  /** Loads the record; `callback` runs afterwards whether or not the load succeeded. */
  fetchData = async (callback?: () => void): Promise<void> => {
    await config.lockFetch(
      this.page,
      async () => {
        const item = await this.load(this.page.props.params.id ?? "");
        if (item) this.page.setState({ item });
      },
      "fetchingUser",
    );
    callback?.();
  };

  /** Moves the named forms to the loaded record. */
  follow = (...forms: Form[]): void => {
    this.page.setState(({ item, followed }) => ({
      followed: { ...followed, ...Object.fromEntries(forms.map((form) => [form, item])) },
    }));
  };

  /** Reloads the record, then moves the named forms to it. */
  reload = (...forms: Form[]): Promise<void> => this.fetchData(() => this.follow(...forms));
}
