import { createRef, type ReactNode } from "react";
import { navigation } from "../../api";
import type { StyleEntries } from "../../styles";
import { TrackedComponent } from "../../TrackedComponent";

export interface AnchorProps {
  /** The element id, and the fragment the anchor stands for. */
  id: string;
  className?: string;
  style?: StyleEntries;
  children?: ReactNode;
  /** Write "#" and the id into the address when the anchor comes into its band. */
  updateHash?: boolean;
  /** Called with "#" and the id when the anchor comes into its band. */
  onTrigger?: (hash: string) => void;
  /** Per cent of the window's height added below the band's top 20 %. */
  triggerOffset?: number;
  /** Scroll to the address's fragment `delayAmount` ms after mounting instead of at once. */
  delay?: boolean;
  delayAmount?: number;
}

/** How far below the window's top the element of the fragment stands after the mount scroll. */
const hashOffset = 150;

/** The observer's margin that shrinks the window to its top (20 + `triggerOffset`) %. */
export function bandMargin(triggerOffset = 0): string {
  return `0px 0px ${-80 + triggerOffset}% 0px`;
}

/** Replaces the address's fragment without navigating, keeping the entry's router state. */
function replaceFragment(id: string): void {
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, "", `${pathname}${search}#${id}`);
}

/**
 * A block that a page opened with its fragment scrolls to, and that reports when it comes into
 * the top band of the window, optionally writing itself into the address's fragment.
 */
export default class Anchor extends TrackedComponent<AnchorProps> {
  override trackedName = "Anchor";
  /** From entering the band until leaving it. */
  triggered = false;
  private readonly element = createRef<HTMLDivElement>();
  private observer?: IntersectionObserver;

  override shouldComponentUpdate(nextProps: Readonly<AnchorProps>): boolean {
    super.shouldComponentUpdate(nextProps, {}, false);
    return this.deepEqualityCheck(nextProps, {});
  }

  override componentDidMount(): void {
    this.scrollToFragment();
    const element = this.element.current;
    if (!element || typeof IntersectionObserver === "undefined") return;
    this.observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => this.report(entry.isIntersecting)),
      { rootMargin: bandMargin(this.props.triggerOffset) },
    );
    this.observer.observe(element);
  }

  override componentWillUnmount(): void {
    this.observer?.disconnect();
  }

  private scrollToFragment(): void {
    const id = navigation.fragmentId(window.location.hash);
    if (!id) return;
    const scroll = () => navigation.scrollToHash(id, hashOffset);
    // NOTE: the delayed scroll outlives the anchor; it only moves if the element still exists.
    if (this.props.delay) setTimeout(scroll, this.props.delayAmount ?? 0);
    else scroll();
  }

  report(inBand: boolean): void {
    if (!inBand) {
      this.triggered = false;
      return;
    }
    if (this.triggered) return;
    this.triggered = true;
    const { id, updateHash, onTrigger } = this.props;
    if (updateHash && navigation.fragmentId(window.location.hash) !== id) replaceFragment(id);
    onTrigger?.(`#${id}`);
  }

  override render(): ReactNode {
    const { id, className, style, children } = this.props;
    return (
      <div id={id} ref={this.element} className={className} style={style}>
        {children}
      </div>
    );
  }
}
