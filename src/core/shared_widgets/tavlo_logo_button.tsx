import { assets } from "../../presentation/resources/assets";
import { useNight } from "./use_night";

/** The site's logo at the start of an app bar; a tap leads home. */
export function TavloLogoButton({ onTap }: { onTap: () => void }) {
  const night = useNight();
  return (
    <button type="button" className="tavlo-appbar-logo" aria-label="الرئيسية" onClick={onTap}>
      <img src={night ? assets.tavloLogoLight : assets.tavloS} alt="" width={60} height={21} />
    </button>
  );
}
