/*
 * Loads the user's confirmations when the page is ready and shows a spinner, the failure or the
 * documents, depending on what the holder has. The body watches the holder through selectors, so
 * the load hands it nothing directly. The form's choices and the running dispatch belong to the
 * page object, where redrawing the body does not touch them. A send passes the double-tap check,
 * the chamber field's check and the exclusive action in this order, and both outcomes close the
 * loading dialog before a toast.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ExclusiveAction } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { FileHelper } from '../../../framework/files/file-helper';
import { useSelector } from '../../../framework/state/use-selector';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { PageErrorText } from '../../../framework/widgets/page/page-error-text';
import { PageSpinner } from '../../../framework/widgets/page/page-spinner';
import { createAppFiles } from '../../../platform/files/app-files';
import { S } from '../../../texts/s';
import { AccountPageFrame } from '../shared/account-page-frame';
import { reportFailure } from '../shared/load-failure';
import { callOrganisation } from '../shared/organisation-phone';
import { BarAssociationBlock } from './bar-association-block';
import { BarConfirmChoices } from './bar-confirm-choices';
import { confirmBlockFor } from './confirm-block-choice';
import { HeightGap, InfoBlock, TrainingCertBlock } from './part-confirm-blocks';
import { PartConfirmProvider } from './part-confirm-provider';
import { showConfirmationPdf, type ConfirmationFiles } from './show-confirmation-pdf';

type Context = ViewModelContext<PartConfirmProvider>;

export interface PartConfirmPageProps {
  /** Where viewed confirmations are deleted; the app's files unless a test gives its own. */
  readonly files?: ConfirmationFiles;
}

/**
 * "/participation": the user's confirmations of attended seminars and, for trainee lawyers
 * and users without a group, their dispatch to a bar association.
 */
export class PartConfirmPage extends ViewModelStatelessWidget<
  PartConfirmProvider,
  PartConfirmPageProps
> {
  private readonly choices = new BarConfirmChoices();
  /** The dispatch: a press while it runs is ignored, so one press sends one mail. */
  private readonly dispatch = new ExclusiveAction();
  private files: ConfirmationFiles | undefined;

  /**
   * Built at the first tap that opens a document and then kept, so later taps use the same
   * objects. Files given as a prop win, and the app's own are then not created.
   */
  private get confirmationFiles(): ConfirmationFiles {
    return (this.files ??= this.props.files ?? {
      files: createAppFiles(),
      downloadedFiles: new FileHelper(),
    });
  }

  onCreate(context: PageContext): PartConfirmProvider {
    return new PartConfirmProvider(context);
  }

  onReady(context: Context): void {
    // There is no handler for the result, because the body reads the documents from the holder.
    // Without the error handler RxJS would report a failure as unhandled and the spinner would
    // stay.
    context.holder.loadData().subscribe({
      error: (error: unknown) =>
        context.holder.loadFailed(
          reportFailure(context.feedback, '[PartConfirmPage.loadData] catchError error: ', error),
        ),
    });
  }

  /**
   * The callbacks close over this context. "void" marks that nobody waits for the PDF page to
   * close, since onShowPdf answers nothing.
   */
  builder(context: Context): ReactNode {
    const s = S.of(context);
    return (
      <AccountPageFrame title={`${s.confirmThe}\n${s.seminarPart}`} testID="part-confirm-page">
        <ScrollView
          bounces
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          onTouchStart={Keyboard.dismiss}
        >
          <PartConfirmBody
            holder={context.holder}
            choices={this.choices}
            onCall={() => callOrganisation('PartConfirmPage._call')}
            onShowPdf={(url) => void showConfirmationPdf(context, url, this.confirmationFiles)}
            onSend={() => this.sendBarConfirm(context)}
            profileGroup={() => confirmBlockFor(context.userProvider.profile)}
          />
        </ScrollView>
      </AccountPageFrame>
    );
  }

  private sendBarConfirm(context: Context): void {
    // Comes first, so the second tap of a double tap does not even validate: 599 ms after a press
    // it is dropped, at 600 ms it counts.
    if (isDoubleClick()) return;
    // Also makes the field show its error, so stopping on undefined needs no message here.
    const association = this.choices.validChoice();
    if (association === undefined) return;
    const s = S.of(context);
    // The dialog is opened inside the action and not before listen(), so a press that is ignored
    // while a dispatch runs opens no second one.
    const send = () => {
      LoadingDialog.instance.show(context);
      return context.holder.sendBarConfirm(association, this.choices.sendCopyToMe.value ?? false);
    };
    this.dispatch.listen(send, {
      next: () => {
        // The choices are left as they are, so the same request can be sent again.
        LoadingDialog.instance.dismiss(context);
        context.feedback.showSuccess(s.yourRequestSent);
      },
      error: (error: unknown) => {
        // The failure has to close the dialog too, or it would stay over the page.
        LoadingDialog.instance.dismiss(context);
        reportFailure(context.feedback, 'catch error: ', error, 'PartConfirmPage.sendBarConfirm');
      },
    });
  }
}

interface BodyProps {
  readonly holder: PartConfirmProvider;
  readonly choices: BarConfirmChoices;
  readonly onCall: () => void;
  readonly onShowPdf: (url: string) => void;
  readonly onSend: () => void;
  /** Read when the body is built: the page does not follow the profile. */
  readonly profileGroup: () => ReturnType<typeof confirmBlockFor>;
}

/**
 * The order of the checks matters: first whether there is an answer, then whether it holds a
 * document, and the group last. Both selectors run before the first return, as React's hooks
 * require.
 */
function PartConfirmBody({ holder, choices, onCall, onShowPdf, onSend, profileGroup }: BodyProps) {
  // Undefined means no answer yet; an answer without documents is an object whose two fields are
  // undefined.
  const info = useSelector(holder, (h) => h.confirmInfo);
  const failure = useSelector(holder, (h) => h.loadFailure);
  if (info === undefined) {
    return (
      <>
        <InfoBlock onCall={onCall} />
        <View style={styles.spinnerGap} />
        {failure === undefined ? (
          <PageSpinner testID="part-confirm-spinner" />
        ) : (
          <PageErrorText text={failure} />
        )}
      </>
    );
  }
  // Without documents both groups see just the introduction, so neither block is drawn empty.
  if (info.advancedTraining === undefined && info.seminar === undefined) {
    return <InfoBlock onCall={onCall} />;
  }
  // This block gets no advanced-training certificate, so a user of this group does not see one
  // even if it was loaded.
  if (profileGroup() === 'barAssociation') {
    return (
      <BarAssociationBlock
        seminar={info.seminar}
        choices={choices}
        onSend={onSend}
        onCall={onCall}
        onShowPdf={onShowPdf}
      />
    );
  }
  // No InfoBlock here: the certificates section ends with a phone paragraph of its own.
  return (
    <>
      <TrainingCertBlock
        advancedTraining={info.advancedTraining}
        seminar={info.seminar}
        onCall={onCall}
        onShowPdf={onShowPdf}
      />
      <HeightGap share={0.03} />
    </>
  );
}

/**
 * spinnerGap keeps the spinner, or the error text in its place, 100 points below the introduction.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  spinnerGap: { height: 100 },
});
