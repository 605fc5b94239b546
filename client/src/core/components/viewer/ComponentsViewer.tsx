import { useCallback, useEffect, useState } from "react";
import { config } from "../../config";
import { registry } from "../../global";
import { native } from "../../native";
import { storage } from "../../storage";
import { styles } from "../../styles";
import Dashboard, { type LinkLook } from "../Dashboard/Dashboard";
import { useMinWidth } from "../MediaQuery/MediaQuery";
import { pictures } from "./pictures";
import ViewerPageWrapper from "./ViewerPageWrapper";
import { viewerRoutes } from "./viewerRoutes";

/** Where the menu's form is kept: "true" for the top bar. */
export const layoutKey = "horizontalDashboard";

function linkLook(topBarOnDesktop: boolean): LinkLook {
  return {
    ...(topBarOnDesktop && { height: 40 }),
    ":selected": { color: styles.colors.black },
  };
}

/** The developers' guide to the kit, reachable outside production only. */
export default function ComponentsViewer() {
  // The side bar until the stored choice has been read.
  const [horizontalDashboard, setHorizontalDashboard] = useState(false);
  const desktop = useMinWidth(config.mobileWidthTrigger);

  useEffect(() => {
    let mounted = true;
    storage()
      .getItem(layoutKey)
      .then(
        (stored) => mounted && stored === "true" && setHorizontalDashboard(true),
        (error: unknown) => config.logCatch(error, false, "The menu's form could not be read: "),
      );
    return () => {
      mounted = false;
    };
  }, []);

  const toggleDashboardLayout = useCallback(async () => {
    await storage().setItem(layoutKey, horizontalDashboard ? "false" : "true");
    setHorizontalDashboard(!horizontalDashboard);
  }, [horizontalDashboard]);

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
