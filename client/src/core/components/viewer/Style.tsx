/*
 * Draws the viewer's page on styling as eleven Section blocks in a fixed order, closed by the Next
 * bar with the links of pageChain.style. Each block joins three separate sources: a description
 * written here, a demonstration component from the style folder, and where there is one a text
 * from samples. Nothing links a sample to its demonstration, so a change to one has to be carried
 * over to the other by hand. The component takes no props and keeps no state, so whatever moves or
 * toggles on the page does so inside the components it renders.
 */
import { styles } from "../../styles";
import Loading from "../Loading/Loading";
import Next from "./Next";
import { pageChain } from "./pageChain";
import Section from "./Section";
import Animation from "./style/Animation";
import Avatar from "./style/Avatar";
import Button from "./style/Button";
import Card from "./style/Card";
import Color from "./style/Color";
import CSSModules from "./style/CSSModules";
import DarkMode from "./style/DarkMode";
import DOMElements from "./style/DOMElements";
import * as samples from "./style/samples";
import Tooltip from "./style/Tooltip";
import Typography from "./style/Typography";

/**
 * Builds the repository path that a block passes as github: source("Color") gives
 * "client/src/core/components/viewer/style/Color", and Section turns that into the link of its
 * "Source code" button. The function of the same name on the Layout page points to the layout
 * folder, so the two cannot be swapped when a block moves between the pages. The argument is an
 * unchecked string, and a renamed demonstration would keep its old link without a compile error.
 * Dark mode and Loading pass no path, which leaves them with the "Example" button alone.
 */
const source = (demo: string) => `client/src/core/components/viewer/style/${demo}`;

/** The styling vocabulary of the framework: type, colours, cards, buttons and motion. */
export default function Style() {
  // Only the first block has top, as the others need the room above them, so a new first block
  // must take it over. Every title doubles as an anchor: "Dark mode" becomes dark_mode, and
  // rewording it breaks links to the old id. Card, Button, Avatar and Tooltip are the
  // demonstrations here, not the kit's components of those names; Loading is the kit's own, drawn
  // directly at three sizes. In the descriptions, the explicit blank strings at line ends matter
  // because JSX drops white space around a line break, which would join two words.
  return (
    <div>
      <Section
        title="Typography"
        top
        code={samples.typographySample}
        github={source("Typography")}
        description={
          <>
            <m>Korvel</m> overrides the default fonts in the project styles{" "}
            <code>src/project/_styles</code> through <code>font</code> and <code>fontAlt</code>. New
            fonts are added to the project&apos;s font sheet <code>src/project/assets/fonts</code>.
          </>
        }
      >
        <Typography />
      </Section>
      <Section
        title="Color"
        tags={["styles.colors"]}
        code={samples.colorSample}
        github={source("Color")}
        description={
          <>
            <code>styles.colors</code> holds the app&apos;s <m>main colours</m> and some basic
            colours; each can be overridden in the project styles.
          </>
        }
      >
        <Color />
      </Section>
      <Section
        title="Dark mode"
        tags={["global.nightMode", "global.toggleNightMode()"]}
        code={samples.darkModeSample}
        description={
          <>
            All <m>Korvel</m> components support a dark and a light mode.{" "}
            <code>global.nightMode</code> is true in dark mode; switch it with{" "}
            <code>global.toggleNightMode()</code>.
          </>
        }
      >
        <DarkMode />
      </Section>
      <Section
        title="Card"
        tags={["styles.card", "styles.outlineCard"]}
        code={samples.cardSample}
        github={source("Card")}
        description={
          <>
            There is no card component: <code>styles.card</code> and <code>styles.outlineCard</code>{" "}
            are the <m>base for cards</m>. Kit components such as <code>Modal</code> use them, and
            the project styles can override them.
          </>
        }
      >
        <Card />
      </Section>
      <Section
        title="Avatar"
        tags={["<Avatar/>"]}
        github={source("Avatar")}
        description={
          <>
            <code>src</code> sets the picture and <code>name</code> the initials; without a picture
            the initials or a placeholder picture show. Set the size through <code>style</code>;{" "}
            <code>isOnline</code> adds a green dot.
          </>
        }
      >
        <Avatar />
      </Section>
      <Section
        title="Loading"
        tags={["<Loading/>"]}
        code={samples.loadingSample}
        description={
          <>
            <code>size</code> sets the size. The spinner shows only after a <m>short delay</m>, so
            that content which loads fast does not flicker; <code>noDelay</code> turns the delay
            off.
          </>
        }
      >
        <div style={{ ...styles.card, display: "flex", alignItems: "center", gap: 20 }}>
          <Loading size={84} />
          <Loading />
          <Loading size={18.5} />
        </div>
      </Section>
      <Section
        title="Tooltip"
        tags={["<Tooltip/>"]}
        code={samples.tooltipSample}
        github={source("Tooltip")}
        description={
          <>
            <code>content</code> is the inside and the children are the trigger (hover). The default
            look can be overridden through <code>tooltip</code> in the project styles;{" "}
            <code>foreground</code> lifts it above a modal and <code>selectable</code> makes its
            content clickable. <m>Korvel</m> positions it with Floating UI.
          </>
        }
      >
        <Tooltip />
      </Section>
      <Section
        title="Button"
        tags={["<KButton/>", "<button/>"]}
        code={samples.buttonSample}
        github={source("Button")}
        description={
          <>
            <code>appearance</code> sets the look; looks are added or overridden through{" "}
            <code>buttonAppearances</code> in the project styles, and hover-state style rules
            customise the states. <code>href</code> and <code>target</code> instead of{" "}
            <code>onClick</code> make a <m>link</m>; <code>checkbox</code> (the label text) makes a{" "}
            <m>checkbox</m>.
          </>
        }
      >
        <Button />
      </Section>
      <Section
        title="Animation"
        tags={["<Animated/>", "<m.div/>", "transition"]}
        code={samples.animationSample}
        github={source("Animation")}
        description={
          <>
            <code>effects</code> (several at once) play when the component becomes visible;{" "}
            <code>duration</code>, <code>delay</code> and <code>distance</code> tune them.{" "}
            <code>controlled</code> triggers them and, when false, reverts them (visibility too, for
            effects like fade). <code>staggered</code> animates the children in sequence, and{" "}
            <code>staggerChildren</code> serves nested children. <m>Korvel</m> animates with Motion.
          </>
        }
      >
        <Animation />
      </Section>
      <Section
        title="CSS Modules"
        github={source("CSSModules")}
        description={
          <>
            <m>Style modules</m> are supported and override the default styles in specific
            components.
          </>
        }
      >
        <CSSModules />
      </Section>
      <Section
        title="Custom DOM elements"
        github={source("DOMElements")}
        description={
          <>
            <m>Korvel</m> brings custom elements that need no import.
          </>
        }
      >
        <DOMElements />
      </Section>
      <Next {...pageChain.style} />
    </div>
  );
}
