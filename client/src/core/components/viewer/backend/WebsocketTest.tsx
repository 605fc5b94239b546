import { config } from "../../../config";
import { registry } from "../../../global";
import { readToken } from "../../../session";
import KButton from "../../KButton/KButton";

/** Sends the socket event "test" with the stored token; with sockets off nothing is sent. */
export async function emitTest(): Promise<void> {
  if (!config.websocketSupport) return;
  const token = await readToken();
  registry().socket?.emit("test", { token });
}

export default function WebsocketTest() {
  return <KButton onClick={() => void emitTest()}>Test</KButton>;
}
