/*
 * Embeds the game view in a card and connects it in both directions: a button sends an event into
 * the game through the registry, and the events list handles the game's `GameOver`. The fullscreen
 * switch is local state passed down as a prop.
 */
import { useState } from "react";
import { registry } from "../../../global";
import { styles } from "../../../styles";
import KButton from "../../KButton/KButton";
import Unity from "../../Unity/Unity";

/**
 * Kept outside the component so that the view receives the same array on each render.
 */
const gameOver = [{ name: "GameOver", callback: () => alert("GameOver") }];

/** The game view with a button into the game and a fullscreen switch. */
export default function UnityDemo() {
  const [fullscreen, setFullscreen] = useState(false);
  // The optional call makes Change Color do nothing while the registry has no `sendUnityEvent`.
  return (
    <>
      <div className="flex" style={{ gap: 10 }}>
        <KButton onClick={() => registry().sendUnityEvent?.("Neo", "ChangeColor")}>
          Change Color
        </KButton>
        <KButton onClick={() => setFullscreen(!fullscreen)}>Fullscreen</KButton>
      </div>
      <sp />
      <div
        style={{
          ...styles.card,
          padding: 0,
          overflow: "hidden",
          borderRadius: 10,
          width: "100%",
          maxWidth: 400,
          height: 400,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Unity
          buildPath="/unity/Build"
          extension=".unityweb"
          backgroundColor={styles.colors.white}
          fullscreen={fullscreen}
          events={gameOver}
          pointerEvents
        />
      </div>
    </>
  );
}
