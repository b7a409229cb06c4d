import { useId } from "react";
import { AddCommentParam } from "../../data/models/add_comment_param";
import { useRoute } from "../../platform/navigator/navigator_view";
import { HomeNotifier } from "../../presentation/notifiers/home/home_notifier";
import { CommentsHeaderProps } from "../../presentation/props/comments_header_props";
import { SuccessDialogProps } from "../../presentation/props/success_dialog_props";
import { openSheet } from "../../presentation/routes";
import { useRead, useWatch } from "../holders";
import styles from "./add_comment_sheet.module.css";
import { CommentsHeader } from "./comments_header";
import { LoadingWidget } from "./loading_widget";
import { TavloButton } from "./tavlo_button";
import { TavloForm } from "./tavlo_form";
import { TextFieldWidget } from "./textfiled_widget";

export interface AddCommentSheetProps {
  readonly articleId: string;
  /** The comments sheet beneath: once the comment is sent, it closes with everything above it. */
  readonly commentsSheetId: number | undefined;
}

const sentMessage = new SuccessDialogProps(
  "تم الارسال بنجاح , سوف يتم نشر التعقيب فور الموافقة عليه",
  "موافق",
);

/**
 * The add-comment form: each field is checked once the reader has touched it, and again on
 * publishing; nothing is sent while a field fails. A failed send keeps both texts.
 */
export function AddCommentSheet({ articleId, commentsSheetId }: AddCommentSheetProps) {
  const home = useRead(HomeNotifier);
  const sending = useWatch(HomeNotifier, (holder) => holder.isAddCommentLoading);
  const route = useRoute();
  const titleId = useId();

  const close = () => {
    route?.close();
    home.nameController.clear();
    home.commentController.clear();
  };
  const publish = async () => {
    // One comment at a time: a tap that lands before the button gave way to the indicator does nothing.
    if (home.isAddCommentLoading || !home.formKey.validate()) return;
    const param = new AddCommentParam({ name: home.nameController.text, data: home.commentController.text });
    if (!(await home.excecutAddCommnet(articleId, param))) return;
    void openSheet("commentSentSheet", { props: sentMessage, closeThroughRouteId: commentsSheetId });
  };

  const header = new CommentsHeaderProps("إضافة تعليق", undefined, close, "");
  return (
    <section className={styles.sheet} aria-labelledby={titleId}>
      <CommentsHeader props={header} titleId={titleId} />
      <TavloForm formKey={home.formKey} autovalidateMode="onUserInteraction" className={styles.form}>
        <TextFieldWidget
          hintText="الاسم"
          label=""
          controller={home.nameController}
          validator={(value) => home.nameValidation(value)}
        />
        <TextFieldWidget
          hintText="أضف تعليق"
          label=""
          maxLines={8}
          controller={home.commentController}
          validator={(value) => home.commnetValidation(value)}
        />
        <div className={styles.gap} />
        {sending ? (
          <div className={styles.publishing}>
            <LoadingWidget />
          </div>
        ) : (
          <TavloButton text="نشر" onPressed={() => void publish()} />
        )}
      </TavloForm>
    </section>
  );
}
