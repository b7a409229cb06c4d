import { useNight } from "./use_night";
import "./tavlo_chips.css";

interface TavloChipsProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** A rounded tag chip; an empty tag shows nothing at all. */
export function TavloChips({ text, onPressed }: TavloChipsProps) {
  const night = useNight();
  if (text === "") return null;
  return (
    <button type="button" className={`tavlo-chip${night ? " tavlo-chip-night" : ""}`} onClick={onPressed}>
      {text}
    </button>
  );
}
