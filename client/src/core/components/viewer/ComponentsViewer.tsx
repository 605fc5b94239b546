/*
 * Draws the documentation viewer as one Dashboard under "/components/". The saved layout choice
 * and the screen width are read first, then the routes are built from that choice, the night mode
 * and the platform. The choice and its toggle also travel through pageProps, so a page can switch
 * the menu that surrounds it.
 */
import { config } from "../../config";
import { registry } from "../../global";
import { native } from "../../native";
import { styles } from "../../styles";
import Dashboard, { type LinkLook } from "../Dashboard/Dashboard";
import { useMinWidth } from "../MediaQuery/MediaQuery";
import { useDashboardLayout } from "./dashboardLayout";
import { pictures } from "./pictures";
import ViewerPageWrapper from "./ViewerPageWrapper";
import { viewerRoutes } from "./viewerRoutes";

/**
 * Spreading false adds no key, so linkLook(false) holds only the ":selected" colour and the links
 * keep their default height.
 */
function linkLook(topBarOnDesktop: boolean): LinkLook {
  return {
    ...(topBarOnDesktop && { height: 40 }),
    ":selected": { color: styles.colors.black },
  };
}

/** The developers' guide to the kit, reachable outside production only. */
export default function ComponentsViewer() {
  const [horizontalDashboard, toggleDashboardLayout] = useDashboardLayout();
  const desktop = useMinWidth(config.mobileWidthTrigger);
  const routes = viewerRoutes({
    horizontal: horizontalDashboard,
    nightMode: Boolean(registry().nightMode),
    nativePlatform: native().isNativePlatform(),
  });
  return (
    <Dashboard
      path="/components/"
      routes={routes}
      horizontal={horizontalDashboard}
      horizontalHeight={50}
      placeholderStyle={{ padding: "0% 5%" }}
      style={{ background: styles.colors.white }}
      linkStyle={linkLook(horizontalDashboard && desktop)}
      logo={pictures.logo}
      drawerTitle="Overview"
      wrapperComponent={ViewerPageWrapper}
      pageProps={{ horizontalDashboard, toggleDashboardLayout }}
    />
  );
}
