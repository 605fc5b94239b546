/*
 * Wraps react-select in the kit's field frame and ties it to form bindings, a debounced search and
 * an optional options loader. Typed text goes to `searchChanged`, waits out a pause, and then
 * either starts a load or enters the state, from where rendering derives the menu and its options.
 * A pick goes through `choose`, which writes the form binding first and then tells the caller.
 * Once the loader has delivered a list, it replaces `options` both for the menu and for looking up
 * the shown choice. Unmounting cancels the pending load, timer and touch mark.
 */
import type { FocusEvent, ReactNode } from "react";
import Select, {
  type GroupBase,
  type MenuPlacement,
  type OnChangeValue,
  type OptionsOrGroups,
  type Props as SelectProps,
} from "react-select";
import CreatableSelect from "react-select/creatable";
import { config } from "../../config";
import { latestOnly } from "../../functions/latestOnly";
import type { StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";
import {
  fieldBinding,
  PendingTouch,
  shownInvalid,
  type FormBindingProps,
} from "../Field/FieldBinding";
import { invalidTextOf } from "../InvalidText/InvalidText";
import InputFrame, { type FramedControlProps } from "../KInput/InputFrame";
import MediaQuery from "../MediaQuery/MediaQuery";
import OutsideAlerter from "../OutsideAlerter/OutsideAlerter";
import { overlayLayer } from "../overlayLayer";
import { dropdownStyles, type DropdownStyle } from "./dropdownLook";
import { shownOption, shownOptions, type DropdownEntry, type DropdownOption } from "./options";
import {
  DotsIndicator,
  DropdownCustomMenu,
  SlotSettings,
  type DropdownSlotSettings,
} from "./slots";

export type { DropdownStyle } from "./dropdownLook";
export type { DropdownEntry, DropdownGroup, DropdownOption, OptionStyle } from "./options";

/** Delivers a list of options and groups, whenever the loader has one. */
export type OptionsCallback = (options: DropdownEntry[]) => void;

export interface DropdownProps extends FormBindingProps, FramedControlProps {
  /** The field's name and the label's target; the invalid text is shown only with one. */
  name?: string;
  options?: DropdownEntry[];
  /**
   * Read only for a single choice that is neither uncontrolled nor bound to a form; a form
   * binding's value takes its place.
   */
  value?: unknown;
  isMulti?: boolean;
  /**
   * The counterpart of `value` with `isMulti`, under the same conditions.
   */
  valueMulti?: unknown[];
  /** The select keeps its own choice instead of showing `value`. */
  uncontrolled?: boolean;
  /**
   * Used only with `uncontrolled`; react-select reads it when it mounts, so a later change does
   * not move the choice.
   */
  defaultValue?: unknown;
  defaultValueMulti?: unknown[];
  /**
   * Called for single choices only. It receives undefined when the choice is cleared or the picked
   * option's value is the empty string.
   */
  onChange?: (value: unknown) => void;
  /**
   * Called instead of `onChange` with `isMulti`, with the whole list of chosen values, empty when
   * nothing is left.
   */
  onChangeMulti?: (values: unknown[]) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  placeholder?: ReactNode;
  /** Exactly true: the user can type a search text. */
  isSearchable?: boolean;
  /** The caller's filter: true keeps the option. */
  searchFunction?: (option: DropdownOption, text: string) => boolean;
  /** The menu is open only while a search text is typed. */
  showOnlyIfSearch?: boolean;
  /** Loads the options for a search text (none for the full list). */
  loadOptions?: (search: string | undefined, callback: OptionsCallback) => void;
  /** With `loadOptions`: load again each time the menu opens. */
  loadOptionsOnOpen?: boolean;
  /** The pause in milliseconds after typing before the search text is used, 250 by default. */
  bufferInterval?: number;
  creatable?: boolean;
  /**
   * With this given, react-select hands a new text here and does not call its change handler.
   * Without it, the new option arrives in `choose` like any other pick.
   */
  onCreateOption?: (text: string) => void;
  /** A control that clears the choice. */
  erasable?: boolean;
  /** Draws the menu; the close function closes it. Nothing shows the usual options. */
  customMenu?: (close: () => void) => ReactNode;
  /**
   * Called when an open custom menu is closed, just before the state changes.
   */
  onCustomClose?: () => void;
  /** The compact menu button. */
  customInput?: boolean;
  dropdownIndicator?: ReactNode;
  /** Value and placeholder drawn like a button's label. */
  button?: boolean;
  /** The menu is drawn inside the component, not in an overlay layer. */
  noPortal?: boolean;
  /** The menu goes to the upper overlay layer (above dialogs). */
  foreground?: boolean;
  menuPlacement?: MenuPlacement;
  autoFocus?: boolean;
  style?: DropdownStyle;
}

interface DropdownState {
  /** The custom menu is open. */
  customIsOpen: boolean;
  /** The last list the loader delivered. */
  loadedOptions?: DropdownEntry[];
  /** The search text last delivered after the pause. */
  bufferedValue?: string;
}

type SelectGroup = GroupBase<DropdownOption>;
/**
 * An array of options with `isMulti`; otherwise one option, or null after clearing.
 */
type ChosenValue = OnChangeValue<DropdownOption, boolean>;

/**
 * react-select needs a plain string for filtering and for screen readers, while a label may be any
 * React node. A label `<b>Ann</b>` with the value 7 therefore counts as "7".
 */
function optionText(option: DropdownOption): string {
  return typeof option.label === "string" ? option.label : String(option.value);
}

/** The kit's select, with search, loaded options, groups, a custom menu and form binding. */
export default class Dropdown extends TrackedComponent<DropdownProps, DropdownState> {
  override trackedName = "Dropdown";
  override state: DropdownState = { customIsOpen: false };
  /**
   * The running pause after typing; each change of the search text restarts it.
   */
  timer?: ReturnType<typeof setTimeout>;
  /** The search text typed last. */
  bufferedValue?: string;
  private readonly touchMark = new PendingTouch();
  /**
   * Hands out a check per load, by which the answer learns whether it is still wanted.
   */
  private readonly loads = latestOnly();

  override shouldComponentUpdate(nextProps: DropdownProps, nextState: DropdownState): boolean {
    // The result of the parent's method is not used here; `deepEqualityCheck` alone decides
    // whether to render.
    super.shouldComponentUpdate(nextProps, nextState, false);
    return this.deepEqualityCheck(nextProps, nextState);
  }

  override componentDidMount(): void {
    // The first load has no search text, so the full list is there before the menu is opened.
    if (this.props.loadOptions) this.load(undefined);
  }

  override componentWillUnmount(): void {
    this.loads.cancel();
    clearTimeout(this.timer);
    this.touchMark.cancel();
  }

  private load(search: string | undefined): void {
    const stillCurrent = this.loads.start();
    this.props.loadOptions?.(search, (options) => {
      // An answer to an earlier search, or one that comes after the dropdown is gone, is dropped.
      if (!stillCurrent()) return;
      // From typing, the search text enters the state together with the new options, so a
      // `showOnlyIfSearch` menu with a loader opens when the answer arrives and not while it is
      // awaited.
      this.setState({ loadedOptions: options, bufferedValue: this.bufferedValue });
    });
  }

  private searchChanged = (text: string): void => {
    // Empty text and no search are one case, undefined. react-select also reports empty text when
    // the menu closes, which thus counts as a return to the full list.
    const search = text === "" ? undefined : text;
    // Compares with the text typed last, not the one last delivered. Reports that change nothing
    // neither restart the pause nor load again.
    if (search === this.bufferedValue) return;
    this.bufferedValue = search;
    clearTimeout(this.timer);
    // With the default pause, typing "a" and then "ab" 100 ms later gives one search, for "ab",
    // 250 ms after the second key. An interval of 0 also falls back to 250.
    this.timer = setTimeout(() => {
      if (this.props.loadOptions) this.load(this.bufferedValue);
      else this.setState({ bufferedValue: this.bufferedValue });
    }, this.props.bufferInterval || 250);
  };

  private menuOpened = (): void => {
    const { customMenu, loadOptions, loadOptionsOnOpen } = this.props;
    if (customMenu) this.setState({ customIsOpen: true });
    if (loadOptions && loadOptionsOnOpen) {
      // An empty list, not undefined: undefined would fall back to `options`, and keeping the old
      // list would show outdated entries while loading.
      this.setState({ loadedOptions: [], bufferedValue: this.bufferedValue });
      this.load(this.bufferedValue);
    }
  };

  private closeCustomMenu = (): void => {
    // Clicks outside also arrive while the menu is closed, so the callback is guarded by the
    // state. This method is the only place that sets `customIsOpen` back to false; react-select's
    // own wish to close has no effect on a custom menu.
    if (this.state.customIsOpen) this.props.onCustomClose?.();
    this.setState({ customIsOpen: false });
  };

  private choose = (chosen: ChosenValue): void => {
    const binding = fieldBinding(this.props);
    if (this.props.isMulti) {
      // Picking options with the values 3 and 7 gives [3, 7]; a null choice becomes an empty list.
      const values = ((chosen ?? []) as readonly DropdownOption[]).map((option) => option.value);
      binding?.setFieldValue(binding.name, values);
      this.props.onChangeMulti?.(values);
      return;
    }
    const picked = (chosen as DropdownOption | null)?.value;
    // An option with an empty value serves as "no choice", so the form and the caller see
    // undefined, just as after clearing.
    const value = picked === "" ? undefined : picked;
    binding?.setFieldValue(binding.name, value);
    this.props.onChange?.(value);
  };

  private leave = (event: FocusEvent<HTMLInputElement>): void => {
    const binding = fieldBinding(this.props);
    // The touch is only started here; `componentWillUnmount` cancels it if the dropdown goes away
    // first.
    if (binding) this.touchMark.start(binding);
    this.props.onBlur?.(event);
  };

  /** The choice the select shows, or, for an uncontrolled one, its first choice. */
  private shownChoice(): Pick<SelectProps<DropdownOption, boolean>, "value" | "defaultValue"> {
    const props = this.props;
    const options = props.options ?? [];
    if (props.uncontrolled) {
      const initial = props.isMulti ? props.defaultValueMulti : props.defaultValue;
      // Without a `value` entry in the result, react-select keeps the choice itself.
      if (!initial) return { defaultValue: null };
      return {
        defaultValue: props.isMulti
          ? shownOptions(options, initial)
          : shownOption(options, initial),
      };
    }
    const binding = fieldBinding(props);
    // A custom menu needs no option list, so the value itself becomes the label. Null, undefined
    // and the empty string show the placeholder, while 0 counts as a value. With `isMulti` nothing
    // is shown. Null rather than undefined keeps react-select from falling back to a choice of its
    // own.
    if (props.customMenu) {
      const value = binding ? binding.value : props.value;
      const given = value !== undefined && value !== null && value !== "";
      return { value: !props.isMulti && given ? { label: value as ReactNode, value } : null };
    }
    const list = this.state.loadedOptions ?? options;
    if (props.isMulti)
      return { value: shownOptions(list, binding ? binding.value : props.valueMulti) };
    return { value: shownOption(list, binding ? binding.value : props.value) };
  }

  private menuIsOpen(): boolean | undefined {
    // A custom menu takes precedence over `showOnlyIfSearch`. Undefined leaves opening and closing
    // to react-select.
    if (this.props.customMenu) return this.state.customIsOpen;
    if (this.props.showOnlyIfSearch) return Boolean(this.state.bufferedValue);
    return undefined;
  }

  private filter(): SelectProps<DropdownOption, boolean>["filterOption"] {
    const { searchFunction, loadOptions } = this.props;
    // The caller's filter wins even over a loader, and it also runs with an empty text. Returning
    // undefined at the end selects react-select's own filter, which searches the label text and
    // the value.
    if (searchFunction) return (candidate, text) => searchFunction(candidate.data, text);
    // The loader has filtered already.
    if (loadOptions) return () => true;
    return undefined;
  }

  private renderSelect(width: StyleEntries["width"], invalid: boolean): ReactNode {
    const props = this.props;
    const { customMenu, customInput, showOnlyIfSearch, dropdownIndicator } = props;
    // The replaced slots get their settings through context, so the component types given to
    // react-select stay the same between renders. Components created inline would be mounted anew
    // on each render. For a search-only dropdown, an empty fragment stands in as an indicator that
    // draws nothing.
    const kit: DropdownSlotSettings = {
      dropdownIndicator: dropdownIndicator ?? (showOnlyIfSearch ? <></> : undefined),
      customMenu,
      onCustomClose: this.closeCustomMenu,
    };
    const dots = Boolean(showOnlyIfSearch || customInput) || dropdownIndicator !== undefined;
    // `isSearchable` is compared with true because react-select would treat a missing value as
    // searchable. Chosen options stay in the list so that a multiple choice can be undone by
    // picking the option again, and the menu stays open meanwhile.
    const settings: SelectProps<DropdownOption, boolean, SelectGroup> = {
      ...this.shownChoice(),
      inputId: fieldBinding(props)?.name || props.name,
      options: (this.state.loadedOptions ?? props.options ?? []) as OptionsOrGroups<
        DropdownOption,
        SelectGroup
      >,
      isMulti: props.isMulti,
      isSearchable: props.isSearchable === true,
      filterOption: this.filter(),
      isClearable: props.erasable,
      isDisabled: props.isDisabled,
      menuPlacement: props.menuPlacement,
      autoFocus: props.autoFocus,
      menuIsOpen: this.menuIsOpen(),
      closeMenuOnSelect: !customMenu && !props.isMulti,
      backspaceRemovesValue: !customMenu,
      tabSelectsValue: !props.isMulti,
      hideSelectedOptions: false,
      noOptionsMessage: () => config.text("common.noOptions"),
      placeholder: (
        <p style={{ lineHeight: "normal" }}>{props.placeholder ?? config.text("common.select")}</p>
      ),
      menuPortalTarget: props.noPortal
        ? undefined
        : overlayLayer(props.foreground ? "portals-foreground" : "portals-background"),
      getOptionLabel: optionText,
      getOptionValue: (option) => String(option.value),
      formatOptionLabel: (option) => option.label,
      // Compares the raw values strictly, so 1 and "1" are different choices although
      // `getOptionValue` gives the same string for both. Object values match only by reference.
      isOptionSelected: (option, chosen) => chosen.some((item) => item.value === option.value),
      onChange: this.choose,
      onBlur: this.leave,
      onInputChange: this.searchChanged,
      onMenuOpen: this.menuOpened,
      components: {
        ...(dots ? { DropdownIndicator: DotsIndicator } : {}),
        ...(customMenu ? { Menu: DropdownCustomMenu } : {}),
      },
      styles: dropdownStyles({
        appearance: props.appearance,
        style: props.style,
        invalid,
        isDisabled: props.isDisabled,
        simpleDisabled: props.simpleDisabled,
        eventOverride: props.eventOverride,
        isSearchable: props.isSearchable === true,
        button: props.button,
        customInput,
        givenIndicator: Boolean(customInput) || dropdownIndicator !== undefined,
        menuPlacement: props.menuPlacement,
        foreground: props.foreground,
        width,
      }),
    };
    return (
      <SlotSettings.Provider value={kit}>
        {props.creatable ? (
          <CreatableSelect {...settings} onCreateOption={props.onCreateOption} />
        ) : (
          <Select {...settings} />
        )}
      </SlotSettings.Provider>
    );
  }

  private renderFor(desktop: boolean): ReactNode {
    const props = this.props;
    const invalid = shownInvalid(fieldBinding(props), props.invalid);
    const { width: styleWidth, maxWidth, flexGrow } = props.style ?? {};
    // A width from the caller wins. Otherwise it is 175 on wide screens and the full width on
    // narrow ones, or, for the compact button, the width of its content on both.
    let width: StyleEntries["width"] = styleWidth || (desktop ? 175 : "100%");
    if (!styleWidth && props.customInput) width = "fit-content";
    return (
      <InputFrame
        width={width}
        maxWidth={maxWidth}
        flexGrow={flexGrow || undefined}
        label={props.label}
        emptyLabel={props.emptyLabel}
        labelStyle={props.labelStyle}
        name={fieldBinding(props)?.name || props.name}
        invalidText={invalidTextOf(invalid)}
        invalidType={props.invalidType}
        isDisabled={props.isDisabled}
      >
        <OutsideAlerter
          clickedOutside={props.customMenu ? this.closeCustomMenu : undefined}
          style={{ display: "contents" }}
        >
          {this.renderSelect(width, Boolean(invalid))}
        </OutsideAlerter>
      </InputFrame>
    );
  }

  override render(): ReactNode {
    return (
      <MediaQuery minWidth={config.mobileWidthTrigger}>
        {(desktop) => this.renderFor(desktop)}
      </MediaQuery>
    );
  }
}
