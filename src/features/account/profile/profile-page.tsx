/*
 * Shows the profile page and saves its master data. The page creates the form controller and the
 * submit subject, hands them to the form, and the two blocks listen on the subject. A press on the
 * change button validates, passes the double-click guard, fires the subject so that the blocks
 * write their records to the holder, and then lets the holder send them. The order matters,
 * because the holder would otherwise send records that lack the latest input. The password block
 * sits in the same frame but has its own form and its own request.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ReplaySubject, tap } from 'rxjs';

import { ApiError } from '../../../data/api/api-error';
import { ApiResponse } from '../../../data/api/api-response';
import {
  useExclusiveAction,
  type ExclusiveAction,
} from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import { S } from '../../../texts/s';
import { SideMenuButton, SideMenuScaffold } from '../../../shell/drawer';
import { useOwnRoute, type OwnRoute } from '../../../shell/router';
import { BookingFormFrame } from '../../../framework/forms/booking-form-frame';
import { FormController } from '../../../framework/forms/form-scope';
import { AccountButton } from '../account-forms/account-button';
import { accountFormWidth } from '../account-forms/account-form-width';
import { ChangePwdBlock } from './change-pwd-block';
import { ProfileFirmBlock } from './profile-firm-block';
import { ProfilePersonBlock } from './profile-person-block';
import { ProfileProvider, type ProfileOperations } from './profile-provider';
import { VoucherInfo } from './voucher-info';

/**
 * Uses German case rules whatever the device's language is, so `ß` becomes `SS`.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

interface Props {
  /** The backend operations; the app's own unless a test gives others. */
  readonly operations?: () => ProfileOperations;
}

/** The page's own values, made with the page. */
interface ProfileFields {
  /**
   * Checks the master data; the password block opens its own `FormScope` inside the frame, so its
   * fields don't count here.
   */
  readonly formKey: FormController;
  /** One event per accepted press; the blocks write their records on it. */
  readonly submitSubject: ReplaySubject<void>;
}

/** The screen of "/profile": master data, password change and the voucher notice. */
export class ProfilePage extends ViewModelStatelessWidget<ProfileProvider, Props> {
  /**
   * Held by the page instance, so each render passes on the same controller and subject. The
   * subject replays its last event: a block that subscribes after a press still gets that press.
   */
  private readonly fields: ProfileFields = {
    formKey: new FormController(),
    submitSubject: new ReplaySubject<void>(1),
  };

  /**
   * `operations` is handed on as a factory, possibly `undefined`, so the choice of backend is left
   * to the holder.
   */
  onCreate(context: PageContext): ProfileProvider {
    return new ProfileProvider(context, this.props.operations);
  }

  /**
   * Asks for the profile even when one is already held. Blocks that were filled from the held one
   * keep their contents when the answer comes.
   */
  onReady(context: ViewModelContext<ProfileProvider>): void {
    context.userProvider.loadProfile(context);
  }

  builder(context: ViewModelContext<ProfileProvider>): ReactNode {
    return <ProfileScreen context={context} fields={this.fields} />;
  }

  /**
   * Completing the subject ends the blocks' subscriptions; a later `next` would have no effect.
   */
  onDispose(): void {
    this.fields.submitSubject.complete();
  }
}

type ProfileContext = ViewModelContext<ProfileProvider>;

function ProfileScreen({
  context,
  fields,
}: {
  readonly context: ProfileContext;
  readonly fields: ProfileFields;
}) {
  const s = S.of(context);
  const { height } = useWindowDimensions();
  // The page test counts this line to show that a keystroke doesn't rebuild the body.
  Log.p('[Profile._buildBody] build body ***');
  return (
    <SideMenuScaffold>
      {(menu) => (
        <View style={styles.page} testID="profile-page">
          <TitleAppBar
            title={s.changeMaterData}
            trailing={<SideMenuButton onPress={menu.open} expanded={menu.isOpen} />}
          />
          <BookingFormFrame form={fields.formKey} columnWidth={accountFormWidth}>
            <Text style={styles.hint}>{upper(s.changeMasterDataHint)}</Text>
            <View style={{ height: 0.05 * height }} />
            <ProfileForm context={context} fields={fields} />
            <ChangePwdBlock />
            <VoucherInfo />
          </BookingFormFrame>
        </View>
      )}
    </SideMenuScaffold>
  );
}

/** The master-data form, rebuilt with each new profile; its blocks keep what they show. */
function ProfileForm({
  context,
  fields,
}: {
  readonly context: ProfileContext;
  readonly fields: ProfileFields;
}) {
  const s = S.of(context);
  const page = useOwnRoute();
  const save = useExclusiveAction();
  const { height } = useWindowDimensions();
  // The returned profile isn't used: the call is there for its subscription, which renders this
  // form again when the user's profile changes. The selector returns the profile alone, so other
  // changes of the user provider needn't cause a render.
  useSelector(context.userProvider, (user) => user.profile);
  Log.p('[Profile._buildProfilePersonBlock] build person block ***');
  // An invalid form stops here with its error texts, before the guard in `saveData` is asked and
  // before the blocks write anything to the holder.
  const onChange = () => {
    if (!fields.formKey.validate()) return;
    saveData(context, page, fields, save);
  };
  return (
    <View>
      <ProfilePersonBlock submitSubject={fields.submitSubject} />
      <View style={{ height: 0.05 * height }} />
      <ProfileFirmBlock submitSubject={fields.submitSubject} />
      <View style={{ height: 0.03 * height }} />
      <Text style={styles.mandatory}>{s.mandatoryHint}</Text>
      <View style={styles.buttonGap} />
      <AccountButton label={s.change} onPress={onChange} testID="profile-change-button" />
      <View style={{ height: 0.05 * height }} />
    </View>
  );
}

/**
 * `_saveData`: one event for the blocks, then one save under the loading dialog. Success
 * closes the page; a failure keeps all the user typed, and the next press sends again.
 */
function saveData(
  context: ProfileContext,
  page: OwnRoute,
  fields: ProfileFields,
  save: ExclusiveAction,
): void {
  // The guard gets no argument, so it can't tell which button was pressed. It stands before the
  // subject's event, so a dropped press leaves the holder's records untouched.
  if (isDoubleClick()) return;
  const s = S.of(context);
  const showLoading = (show: boolean) => LoadingDialog.instance.showLoading(context, show);
  // Both the event and the request sit inside the function given to `listen`, so they happen
  // together or not at all. `next` on a subject calls its subscribers before it returns, so the
  // records are written by the time `saveData` runs.
  save.listen(
    () => {
      // The blocks write their records on the event, before the holder reads them.
      fields.submitSubject.next();
      // The dialog opens when the request is subscribed to, not when it is built, so each handler
      // below has to close it again.
      return context.holder.saveData().pipe(tap({ subscribe: () => showLoading(true) }));
    },
    {
      // The dialog is taken down before the page closes, since it was opened with this page's
      // context.
      next: () => {
        showLoading(false);
        ToastUtils.showSuccess(s.saveProfileSuccess);
        page.close();
      },
      // The page stays open and the fields aren't touched, so the input is kept for another press.
      // An `ApiResponse` is turned into a text for the user; another kind of error goes to the log
      // without a toast.
      error: (error: unknown) => {
        Log.e(`[ProfilePage.saveData] catchError error: ${textOf(error)}`);
        showLoading(false);
        if (error instanceof ApiResponse) {
          ToastUtils.showError(ApiError.message(error.code, error.message));
        }
      },
    },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  hint: {
    fontFamily: FontFamilies.medium,
    fontSize: 14,
    textAlign: 'center',
    color: Colours.darkGrey,
  },
  mandatory: {
    fontFamily: FontFamilies.light,
    fontSize: 12,
    textAlign: 'center',
    color: Colours.darkGrey,
  },
  buttonGap: { height: 24 },
});
