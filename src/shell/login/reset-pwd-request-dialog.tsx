import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ApiError } from '../../data/api/api-error';
import { ApiResponse } from '../../data/api/api-response';
import { Repositories } from '../../data/repositories';
import { useExclusiveAction } from '../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../framework/feedback/toast-utils';
import { Log, textOf } from '../../framework/log/log';
import { isDoubleClick } from '../../framework/utils/double-click-guard';
import { usePageContext, type PageContext } from '../../framework/viewmodel/page-context';
import { FocusTrap } from '../../framework/widgets/dialogs/focus-trap';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import {
  OutlinedTextField,
  type OutlinedFieldLook,
} from '../../framework/widgets/inputs/outlined-text-field';
import { Colours } from '../../framework/widgets/look/colours';
import { S } from '../../texts/s';
import { NaviRouter, useOwnRoute, type OwnRoute } from '../router';
import { loginEmailRule } from './login-email-rule';
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

const dialogFieldLook: OutlinedFieldLook = {
  textColor: Colours.black,
  fontSize: 14,
  accentColor: Colours.black,
  hintColor: Colours.hintGrey,
  errorLines: 3,
};

/** The operation the dialog sends; the app's own unless a test gives another. */
export type RequestResetPwdToken = (email: string) => Promise<ApiResponse>;

const appRequest: RequestResetPwdToken = (email) =>
  Repositories.instance.repositoryHttp.requestResetPwdToken(email);

/**
 * `_showRequestCodeDialog`: the reset request over the login page, with the login's e-mail
 * text as it stands. A tap beside the dialog does not close it. Answers the address after a
 * sent request, null when cancelled.
 */
export function showResetPwdRequestDialog(
  context: PageContext,
  email: string,
  request: RequestResetPwdToken = appRequest,
): Promise<string | null> {
  return NaviRouter.push<string>(context, {
    kind: 'dialog',
    build: () => <ResetPwdRequestDialog email={email} request={request} />,
  });
}

interface Props {
  /** The text the field starts with. */
  readonly email: string;
  readonly request: RequestResetPwdToken;
}

/** Asks the backend to send a password reset to an address. */
export function ResetPwdRequestDialog({ email: initialEmail, request }: Props) {
  const context = usePageContext();
  const s = S.of(context);
  const dialog = useOwnRoute();
  const sending = useExclusiveAction();
  const { width } = useWindowDimensions();
  const [email, setEmail] = useState(initialEmail);
  const [error, setError] = useState<string | undefined>();

  const onSend = () => {
    if (isDoubleClick()) return;
    const failed = loginEmailRule(s, email);
    setError(failed);
    if (failed !== undefined) return;
    sending.run(() => requestChangEmail(context, dialog, request, email));
  };

  // A tap beside the dialog does not close it, and neither does Escape.
  // At least 0.8 of the screen, in steps of 56, inside the platform's 40 on each side.
  const dialogWidth = Math.min(Math.ceil((0.8 * width) / 56) * 56, width - 80);
  return (
    <FocusTrap style={styles.barrier} testID="reset-pwd-barrier">
      <View
        style={[styles.dialog, { width: dialogWidth }]}
        role="dialog"
        aria-modal
        aria-label={s.resetPwd}
        testID="reset-pwd-dialog"
      >
        <Text style={styles.title}>{s.resetPwd}</Text>
        <ScrollView
          bounces
          keyboardShouldPersistTaps="handled"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <Pressable accessible={false} tabIndex={-1} onPress={() => Keyboard.dismiss()}>
            <Text style={styles.hint}>{s.resetPwdHint}</Text>
            <View style={styles.field}>
              <OutlinedTextField
                value={email}
                onChangeText={setEmail}
                label={s.email}
                maxLength={100}
                error={error}
                look={dialogFieldLook}
                email
                returnKey="done"
                testID="reset-pwd-email"
              />
            </View>
          </Pressable>
        </ScrollView>
        <View style={styles.actions}>
          <Pressable
            role="button"
            onPress={() => dialog.close()}
            style={[styles.button, styles.outlined]}
            testID="reset-pwd-cancel"
          >
            <Text style={[styles.buttonText, { color: Colours.accentRed }]}>{upper(s.cancel)}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={onSend}
            style={[styles.button, styles.filled]}
            testID="reset-pwd-send"
          >
            <Text style={[styles.buttonText, { color: Colours.white }]}>{upper(s.send)}</Text>
          </Pressable>
        </View>
      </View>
    </FocusTrap>
  );
}

/**
 * `_requestChangEmail`: the request under the loading dialog. Sent: a toast with the address
 * and the dialog closes with it. Failed: logged and shown as an error toast, and the dialog
 * stays with its text, so the user can correct it and send again.
 */
function requestChangEmail(
  context: PageContext,
  dialog: OwnRoute,
  request: RequestResetPwdToken,
  email: string,
): Promise<void> {
  const s = S.of(context);
  LoadingDialog.instance.showLoading(context, true);
  return Promise.resolve()
    .then(() => request(email))
    .then(
      () => {
        ToastUtils.showSuccess(s.requestCodeSuccess(email));
        LoadingDialog.instance.showLoading(context, false);
        dialog.close(email);
      },
      (error: unknown) => {
        Log.e(`[ResetPwdRequestDialog._requestChangEmail] catchError error: ${textOf(error)}`);
        LoadingDialog.instance.showLoading(context, false);
        ToastUtils.showError(
          error instanceof ApiResponse
            ? ApiError.message(error.code, error.message)
            : s.errorUnknown,
        );
      },
    );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.barrier,
    paddingVertical: 24,
  },
  dialog: { maxHeight: '100%', backgroundColor: Colours.white, borderRadius: 4, elevation: 24 },
  title: {
    color: Colours.accentRed,
    fontFamily: FontFamilies.medium,
    fontSize: 20,
    marginLeft: 24,
    marginTop: 24,
    marginRight: 24,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingLeft: 24, paddingRight: 24, paddingBottom: 24, paddingTop: 20 },
  hint: { color: Colours.black, fontSize: 14, fontFamily: FontFamilies.light },
  field: { marginVertical: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    padding: 8,
    gap: 8,
  },
  button: {
    height: 38,
    minWidth: 100,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
  },
  outlined: { borderWidth: 1, borderColor: Colours.accentRed },
  filled: { backgroundColor: Colours.accentRed },
  buttonText: { fontFamily: FontFamilies.medium, fontSize: 14 },
});
