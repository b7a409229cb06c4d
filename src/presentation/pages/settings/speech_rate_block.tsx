/*
 * Lets the reader choose the read-aloud speed from a row of radios. The stored step is read once
 * and selects a radio; a tap selects at once and passes the new step on to readAloud without
 * waiting for it.
 */
import { useState } from "react";
import { useArabicVoice } from "../../../core/shared_widgets/use_read_aloud";
import { useOnce } from "../../../core/use_once";
import { readAloud } from "../../notifiers/read_aloud/read_aloud";
import { type SpeechRateStep, speechRates } from "../../notifiers/read_aloud/speech_rate";
import { TitledSection } from "../main_menu/titled_section";
import { RadioGroup } from "./radio_group";
import styles from "./settings.module.css";
import blockStyles from "./speech_rate_block.module.css";

/** How fast articles are read aloud, in three steps; shown only where the device has an Arabic voice. */
export function SpeechRateBlock() {
  const hasVoice = useArabicVoice();
  const [step, setStep] = useState<SpeechRateStep | null>(null);
  // The stored step fills in only while nothing is chosen: if the reader taps before the read
  // finishes, the tapped step stays and the late answer is ignored.
  useOnce(() => void readAloud.speechRate().then((stored) => setStep((now) => now ?? stored)));
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, with or without a voice.
  if (!hasVoice) return null;
  const choose = (next: SpeechRateStep) => {
    setStep(next);
    void readAloud.setSpeechRate(next);
  };
  return (
    <TitledSection headingClassName={styles.heading} title="سرعة الاستماع إلى المقال">
      <RadioGroup
        label="سرعة الاستماع إلى المقال"
        name="speech-rate"
        options={speechRates.map(({ step: value, title }) => ({
          value,
          after: <span className={blockStyles.title}>{title}</span>,
        }))}
        checked={step}
        onChoose={choose}
        classNames={{ group: blockStyles.steps, option: blockStyles.step, radio: blockStyles.radio }}
      />
    </TitledSection>
  );
}
