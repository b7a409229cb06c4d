import { useContext, useEffect, useState } from "react";
import { RouteActiveContext } from "../../platform/navigator/route_active";
import { bestArabicVoice, speechService } from "../../platform/speech_service";
import {
  type ReadAloudState,
  type ReadAloudText,
  readAloud,
} from "../../presentation/notifiers/read_aloud/read_aloud";
import { useListenable } from "../holders";

/** Set once a voice was found: voices do not go away while the app runs. */
let voiceFound = false;

/** Whether the device can read Arabic aloud; false until its voices are known. */
export function useArabicVoice(): boolean {
  const [found, setFound] = useState(voiceFound);
  useEffect(() => {
    if (found) return;
    let shown = true;
    void speechService()
      .voices()
      .then((voices) => {
        voiceFound = bestArabicVoice(voices) !== null;
        if (shown && voiceFound) setFound(true);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [found]);
  return found;
}

/** The reader's state; redraws on every change of it. */
export function useReadAloudState(): ReadAloudState {
  return useListenable(readAloud.state, (notifier) => notifier.value);
}

/**
 * Stops reading `text` when its page is covered by another (another article, a video) or closed.
 * Keep `text` the same object across draws, or every draw stops it.
 */
export function useStopReadingOnLeave(text: ReadAloudText): void {
  const active = useContext(RouteActiveContext);
  useEffect(() => {
    if (!active) readAloud.stop(text);
  }, [active, text]);
  useEffect(() => () => readAloud.stop(text), [text]);
}
