/*
 * Draws the three password fields with their button and runs the change: a press validates this
 * form, passes the double-click guard and sends the new and the current password through the
 * page's holder under the loading dialog. The typed texts live in notifiers created once with the
 * block, while the open or closed eyes live in the holder. Success therefore has two steps here,
 * emptying the notifiers and remounting the fields; a failure leaves both texts and fields as they
 * are.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tap } from 'rxjs';

import { ApiError } from '../../../data/api/api-error';
import { ApiResponse } from '../../../data/api/api-response';
import { useExclusiveAction } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log, textOf } from '../../../framework/log/log';
import { ValueNotifier } from '../../../framework/state/value-notifier';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { focusRefs } from '../../../framework/forms/focus-refs';
import { FormGap } from '../../../framework/forms/form-gap';
import { FormController, FormScope } from '../../../framework/forms/form-scope';
import { AccountButton } from '../account-forms/account-button';
import { accountRules } from '../account-forms/account-field-rules';
import { AccountPasswordField } from '../account-forms/account-password-field';
import { ProfileProvider } from './profile-provider';

/**
 * The locale is fixed, so the device's language can't change the result; `ß` becomes `SS`.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

/** The block's state, made once with the block. */
class ChangePwdState {
  readonly formKey = new FormController();
  /**
   * The texts are kept outside the field components, so remounting the fields loses nothing by
   * itself; `empty` has to clear them.
   */
  readonly oldPwdController = new ValueNotifier('');
  readonly newPwdController = new ValueNotifier('');
  readonly newPwdConfirmController = new ValueNotifier('');
  readonly focus = focusRefs(['oldPwd', 'newPwd', 'newPwdConfirm']);

  /**
   * Clears the texts but not the error state of the fields; `savePwd` raises `generation` right
   * after it for that.
   */
  empty(): void {
    this.oldPwdController.value = '';
    this.newPwdController.value = '';
    this.newPwdConfirmController.value = '';
  }
}

/**
 * The password change of the profile page, a form of its own: the page's change button does
 * not check it, and its button does not check the master data. No password is ever logged.
 */
export function ChangePwdBlock() {
  const s = useS();
  const context = usePageContext();
  const holder = useHolder(ProfileProvider);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [state] = useState(() => new ChangePwdState());
  const change = useExclusiveAction();
  // Built once, with the texts of the first render. The rules for the new password and the repeat
  // are given functions that read the other field's notifier: this component doesn't subscribe to
  // the notifiers, so a plain string passed at render time could be out of date when the form is
  // checked.
  const [rules] = useState(() => accountRules(s));
  // A new generation of fields is a reset form: no error text is left.
  const [generation, setGeneration] = useState(0);

  const savePwd = () => {
    // Validation comes before the guard, so a second quick press still refreshes the error texts,
    // and an invalid press never gets as far as the guard.
    if (!state.formKey.validate()) return;
    if (isDoubleClick()) return;
    const showLoading = (show: boolean) => LoadingDialog.instance.showLoading(context, show);
    // The passwords are read inside the function given to `listen`, when the request is built. The
    // holder takes the new password first and the current one second; both are plain strings, so
    // swapping them would go unnoticed by the type checker. The dialog opens on subscription, so
    // both outcomes below have to close it.
    change.listen(
      () =>
        holder
          .savePwd(state.newPwdController.value, state.oldPwdController.value)
          .pipe(tap({ subscribe: () => showLoading(true) })),
      {
        // Raising `generation` changes the `key` of the view around the fields, so React discards
        // the three fields and mounts new ones without error texts. The notifiers are emptied
        // first, so the new fields start from empty values.
        next: () => {
          showLoading(false);
          state.empty();
          setGeneration((g) => g + 1);
          ToastUtils.showSuccess(s.changePwdSuccess);
        },
        // The typed passwords stay, so the user can correct one and press again. An error that
        // isn't an `ApiResponse` is logged and closes the dialog, but shows no toast.
        error: (error: unknown) => {
          Log.e(`[ChangePwdBlock.savePwd] catchError error: ${textOf(error)}`);
          showLoading(false);
          if (error instanceof ApiResponse) {
            ToastUtils.showError(ApiError.message(error.code, error.message));
          }
        },
      },
    );
  };

  const { focus } = state;
  return (
    <FormScope form={state.formKey}>
      <View testID="change-pwd-block">
        <Text style={styles.title} role="heading">
          {upper(s.hereChangPwdTitle)}
        </Text>
        <View style={{ height: 0.03 * height }} />
        <View key={generation}>
          <FormGap>
            <AccountPasswordField
              controller={state.oldPwdController}
              label={s.oldUserPwd}
              rule={rules.currentPassword}
              flag={{ holder, read: (h) => h.showOldPwd, toggle: () => holder.toggleShowOldPwd() }}
              inputRef={focus.oldPwd}
              next={focus.newPwd}
              testID="old-pwd"
            />
          </FormGap>
          <FormGap>
            <AccountPasswordField
              controller={state.newPwdController}
              label={s.newUserPwd}
              rule={rules.newPassword(() => state.oldPwdController.value)}
              flag={{ holder, read: (h) => h.showNewPwd, toggle: () => holder.toggleShowNewPwd() }}
              inputRef={focus.newPwd}
              next={focus.newPwdConfirm}
              testID="new-pwd"
            />
          </FormGap>
          <FormGap>
            <AccountPasswordField
              controller={state.newPwdConfirmController}
              label={s.newUserPwdConfirm}
              rule={rules.repeat(() => state.newPwdController.value)}
              flag={{
                holder,
                // The eye's state is read from the holder, not kept in the field, so it outlasts
                // the remount after a successful change.
                read: (h) => h.showNewPwdConfirm,
                toggle: () => holder.toggleShowNewPwdConfirm(),
              }}
              inputRef={focus.newPwdConfirm}
              testID="new-pwd-confirm"
            />
          </FormGap>
        </View>
        <Text style={styles.hint}>{upper(s.passwordHint)}</Text>
        <View style={[styles.button, { marginBottom: 32 + bottom }]}>
          <AccountButton label={s.change} onPress={savePwd} testID="change-pwd-button" />
        </View>
      </View>
    </FormScope>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
    color: Colours.darkGrey,
  },
  hint: {
    marginTop: 6,
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    textAlign: 'left',
    color: Colours.darkGrey,
  },
  button: { marginTop: 32 },
});
