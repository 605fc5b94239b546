import type { ReactNode } from "react";
import type { Location } from "react-router-dom";
import { navigation } from "../../api";
import { config } from "../../config";
import { isDeepEqual } from "../../functions/deepEqual";
import { TrackedComponent } from "../../TrackedComponent";

export interface ScrollToTopProps {
  /** The current location of client-side routing. */
  location: Location;
  children?: ReactNode;
}

/** How far below the top of the window an element named by the fragment ends. */
const hashOffset = 150;

/**
 * Restores the scroll position on every navigation: to the element the fragment names, else
 * to the top. The first render leaves the page where it is.
 */
export default class ScrollToTop extends TrackedComponent<ScrollToTopProps> {
  override trackedName = "ScrollToTop";

  override shouldComponentUpdate(nextProps: Readonly<ScrollToTopProps>): boolean {
    super.shouldComponentUpdate(nextProps, {}, false);
    return this.deepEqualityCheck(nextProps, {});
  }

  override componentDidUpdate(previous: Readonly<ScrollToTopProps>): void {
    if (isDeepEqual(previous.location, this.props.location)) return;
    if (this.props.location.hash) this.scrollToHash();
    else this.scrollToTop();
  }

  scrollToTop(): void {
    config.scrollToTop();
  }

  scrollToHash(): void {
    navigation.scrollToHash(navigation.fragmentId(this.props.location.hash), hashOffset);
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
