/*
 * Draws the shared bars, buttons, chips, fields and dialogs with fixed demo data. Most callbacks
 * write a short text into one state value, which the output element at the top shows. The dialogs
 * and sheets take another path: plain functions put them on the root navigator through
 * navigatorKey. The comment form works on the form key and text controllers of the shared
 * HomeNotifier, so what is typed there lives in that holder and not in this page.
 */
import { useState } from "react";
import { useRead } from "../../../core/holders";
import { AdsDialog } from "../../../core/shared_widgets/ads_dialog";
import { ErrorDialog } from "../../../core/shared_widgets/error_dialog";
import { SuccessDialog } from "../../../core/shared_widgets/sucess_dialog";
import { TavloAppBar } from "../../../core/shared_widgets/tavlo_appbar";
import { TavloButton } from "../../../core/shared_widgets/tavlo_button";
import { TavloChips } from "../../../core/shared_widgets/tavlo_chips";
import { TavloDetailsAppBar } from "../../../core/shared_widgets/tavlo_details_appbar";
import { TavloForm } from "../../../core/shared_widgets/tavlo_form";
import { TavloTextButton } from "../../../core/shared_widgets/tavlo_text_button";
import { TavloTextField } from "../../../core/shared_widgets/tavlo_textfield";
import { TextFieldWidget } from "../../../core/shared_widgets/textfiled_widget";
import { TextEditingController } from "../../../core/text_editing_controller";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { HomeNotifier } from "../../notifiers/home/home_notifier";
import { DetailsAppBarProps } from "../../props/details_appbar_props";
import { ErrorDialogProps } from "../../props/error_dialog_props";
import { SuccessDialogProps } from "../../props/success_dialog_props";
import { TextButtonProps } from "../../props/text_button_props";
import { UrgentNotification } from "../home/widgets/urgent_notification";
import styles from "./controls_gallery.module.css";
import { GallerySection } from "./gallery_section";

/**
 * The fourth entry is empty, so the row also draws a chip without text, under the React key
 * "empty". Entries must stay distinct because each serves as its chip's key; a second empty one
 * would repeat "empty".
 */
const demoTags = ["كورونا", "الانتخابات", "كرة القدم", "", "الطقس"];

/** A stand-in for one of the sheets the comment-sent sheet closes along with itself. */
function DemoSheet({ title }: { title: string }) {
  return <p className={styles.sheet}>{title}</p>;
}

/** The comments sheet, the add-comment sheet over it, and the comment-sent sheet on top. */
function openSuccessFlow(): void {
  // The three calls below are not awaited, so one press puts all the sheets up in a single run,
  // the bottom one first. Their order is the stacking order.
  const navigator = navigatorKey.currentState;
  void navigator.showModalBottomSheet(() => <DemoSheet title="التعليقات" />, { heightFactor: 0.8 });
  // Read between two pushes, while the comments sheet is still the last route. One call later the
  // last entry would be the add-comment sheet, and its id would be kept instead. With no routes at
  // all the id would be undefined.
  const comments = navigator.routes.at(-1)?.id;
  void navigator.showModalBottomSheet(() => <DemoSheet title="إضافة تعليق" />, { heightFactor: 0.6 });
  // Opened last so that it lies on top. It gets the id of the comments sheet, the lowest of the
  // three, so the add-comment sheet in between is covered by the closing too.
  void navigator.showModalBottomSheet(
    () => (
      <SuccessDialog
        props={new SuccessDialogProps("تم الارسال بنجاح , سوف يتم نشر التعقيب فور الموافقة عليه", "موافق")}
        closeThroughRouteId={comments}
      />
    ),
    { isDismissible: false },
  );
}

function openErrorDialog(): void {
  void navigatorKey.currentState.showDialog(() => (
    <ErrorDialog props={new ErrorDialogProps("عذراً", "الرجاء اختيار ٥ اهتمامات او اكثر", "حسناً")} />
  ));
}

/**
 * The holder comes in as an argument because this is a plain function run from a click, where a
 * hook such as useRead can't be called.
 */
function openAdsDialog(home: HomeNotifier): void {
  // The negated length is true both when no data is there and when the list is empty, so both
  // cases ask for the ads; with three ads loaded the request is skipped.
  if (!home.ads.data?.length) void home.excecutGetAds();
  // Opened without waiting for the request above, so the dialog can be on screen before the ads
  // have arrived.
  void navigatorKey.currentState.showDialog(() => <AdsDialog />, { barrierDismissible: false });
}

/** The shared controls and dialogs with demo data. */
export function ControlsGallery() {
  const home = useRead(HomeNotifier);
  // The function form makes the controller once, on the first render. Each logged action renders
  // this component again, and a controller made afresh each time would lose the typed search text.
  const [searchController] = useState(() => new TextEditingController("أخبار"));
  // Holds only the latest action. Repeating one sets an equal string, so pressing the same button
  // twice leaves the output unchanged.
  const [lastAction, setLastAction] = useState("");
  return (
    <>
      <output className={styles.log} data-gallery-log="">
        {lastAction}
      </output>
      <GallerySection name="TavloAppBar">
        <TavloAppBar />
        <TavloAppBar height={70} title="تافلو TV" />
      </GallerySection>
      <GallerySection name="TavloDetailsAppBar">
        <TavloDetailsAppBar
          props={
            new DetailsAppBarProps(
              "12",
              () => setLastAction("مشاركة"),
              () => setLastAction("حجم الخط"),
              () => setLastAction("التعليقات"),
            )
          }
        />
      </GallerySection>
      <GallerySection name="TavloButton">
        <div className={styles.pad}>
          <TavloButton text="إضافة تعليق" onPressed={() => setLastAction("إضافة تعليق")} />
        </div>
      </GallerySection>
      <GallerySection name="TavloTextButton">
        <TavloTextButton props={new TextButtonProps("عرض المزيد", () => setLastAction("عرض المزيد"))} />
        <TavloTextButton props={new TextButtonProps("بلا عمل")} />
      </GallerySection>
      <GallerySection name="TavloChips">
        <div className={styles.wrap}>
          {demoTags.map((tag) => (
            <TavloChips key={tag || "empty"} text={tag} onPressed={() => setLastAction(tag)} />
          ))}
        </div>
      </GallerySection>
      <GallerySection name="TavloChips-empty">
        <div className={styles.pad} data-testid="empty-chip">
          <TavloChips text="" onPressed={() => setLastAction("empty")} />
        </div>
      </GallerySection>
      <GallerySection name="TavloTextField">
        <div className={styles.pad}>
          <TavloTextField
            hintText="ابحث هنا"
            label=""
            cancelIcon="assets/images/cancel1.svg"
            controller={searchController}
            onChanged={(text) => setLastAction(`بحث: ${text}`)}
            onCancel={() => searchController.clear()}
          />
        </div>
      </GallerySection>
      <GallerySection name="TextFieldWidget">
        <TavloForm formKey={home.formKey} autovalidateMode="onUserInteraction" className={styles.pad}>
          <TextFieldWidget
            hintText="الاسم"
            label=""
            controller={home.nameController}
            validator={() => home.nameValidation()}
          />
          <TextFieldWidget
            hintText="أضف تعليق"
            label=""
            maxLines={8}
            controller={home.commentController}
            validator={() => home.commnetValidation()}
          />
          <TavloButton
            text="نشر"
            onPressed={() => setLastAction(home.formKey.validate() ? "صالح" : "غير صالح")}
          />
        </TavloForm>
      </GallerySection>
      <GallerySection name="UrgentNotification">
        <UrgentNotification />
      </GallerySection>
      <GallerySection name="dialogs">
        <div className={styles.wrap}>
          <button type="button" onClick={openSuccessFlow}>
            SuccessDialog
          </button>
          <button type="button" onClick={openErrorDialog}>
            ErrorDialog
          </button>
          <button type="button" onClick={() => openAdsDialog(home)}>
            AdsDialog
          </button>
        </div>
      </GallerySection>
    </>
  );
}
