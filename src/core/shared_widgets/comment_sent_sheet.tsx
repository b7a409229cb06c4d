import type { RouteHandle } from "../../platform/navigator/navigator_view";
import { useRoute } from "../../platform/navigator/navigator_view";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { assets } from "../../presentation/resources/assets";
import { useRead } from "../holders";
import { TavloButton } from "./tavlo_button";
import "./sucess_dialog.css";

export interface CommentSentSheetProps {
  /** The sheets it closes with itself: the add-comment sheet and the comments sheet. */
  readonly beneath: readonly RouteHandle[];
}

/** The comment-sent confirmation; "موافق" closes it and the sheets beneath it, then empties the form. */
export function CommentSentSheet({ beneath }: CommentSentSheetProps) {
  const home = useRead(HomeNotifier);
  const route = useRoute();
  const done = () => {
    route?.close();
    for (const handle of beneath) handle.close();
    home.commentController.clear();
    home.nameController.clear();
  };
  return (
    <div className="success-dialog">
      <img src={assets.send} alt="" width={96} height={72} />
      <p className="success-dialog-message">تم الارسال بنجاح , سوف يتم نشر التعقيب فور الموافقة عليه</p>
      <TavloButton text="موافق" onPressed={done} />
    </div>
  );
}
