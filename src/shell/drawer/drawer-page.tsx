/*
 * Draws the side menu from its header down to the version line and ties its entries to their
 * actions. DrawerPage creates the holder and hands the context to DrawerMenu, which builds the
 * actions from that context and the closing function of the surrounding drawer, then passes them
 * down as props. Login state, mail address and unseen count are read through selectors, so the
 * open menu follows their changes. The login state decides between the account part and the login
 * tile; the entries below are the same for both.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSelector } from '../../framework/state/use-selector';
import { CountBadge } from '../../framework/widgets/icons/count-badge';
import { FontFamilies } from '../../framework/widgets/look/font-families';
import { ViewModelStatelessWidget } from '../../framework/viewmodel/view-model-stateless-widget';
import type { PageContext } from '../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { S } from '../../texts/s';
import type { HomeProvider } from '../home/home-provider';
import type { UserProvider } from '../user-provider';
import { drawerActions, type DrawerRoute } from './drawer-actions';
import { DrawerAppInfo } from './drawer-app-info';
import { useCloseDrawer } from './drawer-controls';
import { DrawerEntry, EntryChevron, ExpandableDrawerEntry } from './drawer-entries';
import { upper } from './drawer-look';
import { DrawerProvider } from './drawer-provider';
import { RedTile, RedTileRow } from './drawer-tiles';
import { Colours } from '../../framework/widgets/look/colours';

/**
 * The bundler resolves the image at build time, so the path has to be a literal.
 */
const logo = require('../../../assets/images/img_logo.png');

type MenuContext = ViewModelContext<DrawerProvider>;
/**
 * Derived from drawerActions, so a new action there is known here without a second list of types.
 */
type Actions = ReturnType<typeof drawerActions>;

/**
 * The side menu: who is logged in, the account pages, check-in and logout, the way back to
 * the seminar programme, the information pages, mail and phone, and the version. Built anew
 * for each page that carries it, with a holder of its own.
 */
export class DrawerPage extends ViewModelStatelessWidget<DrawerProvider> {
  onCreate(context: PageContext): DrawerProvider {
    return new DrawerProvider(context);
  }

  /**
   * The hooks live in DrawerMenu, a function component, since a class method is no place for them.
   */
  builder(context: MenuContext): ReactNode {
    return <DrawerMenu context={context} />;
  }
}

function DrawerMenu({ context }: { readonly context: MenuContext }) {
  const s = S.of(context);
  // Outside a drawer frame this is a function that does nothing, so the entries can still navigate
  // there.
  const closeMenu = useCloseDrawer();
  // None of the actions uses "this", so they can be passed on bare, as with actions.sendEmail
  // below. An action that needed "this" would lose it on the way to onPress.
  const actions = drawerActions(context, closeMenu);
  const user = context.userProvider;
  // This one value picks the middle part and the space above the version, so both switch together
  // on login or logout.
  const loggedIn = useSelector(user, (u) => u.isLoggedIn);
  return (
    <View style={styles.drawer} testID="drawer-page">
      {/* Shows when the list is pulled down past its top. */}
      <View style={styles.pullBackground} />
      <ScrollView bounces contentContainerStyle={styles.list} testID="drawer-list">
        <DrawerHeader s={s} user={user} onPress={actions.startSeminarProgramPage} />
        <View style={styles.line} />
        {loggedIn ? (
          <UserEntries s={s} actions={actions} home={context.homeProvider} />
        ) : (
          <RedTile
            text={s.loginRegister}
            symbol="person"
            onPress={actions.startLoginPage}
            testID="drawer-login"
          />
        )}
        <BottomEntries s={s} actions={actions} />
        <DrawerAppInfo s={s} holder={context.holder} loggedIn={loggedIn} />
      </ScrollView>
    </View>
  );
}

function DrawerHeader({
  s,
  user,
  onPress,
}: {
  readonly s: S;
  readonly user: UserProvider;
  readonly onPress: () => void;
}) {
  const loggedIn = useSelector(user, (u) => u.isLoggedIn);
  // Without a profile or an address this is an empty string, so the hint text never receives
  // undefined.
  const email = useSelector(user, (u) => u.profile?.email ?? '');
  // The title box takes whatever height the line below it leaves. For a guest that is 180 - 26 =
  // 154, and the empty box keeps the title from sinking to the middle of the full header.
  return (
    <Pressable role="button" style={styles.header} onPress={onPress} testID="drawer-header">
      <View style={styles.titleBox}>
        <Text style={styles.title}>{upper(s.myIlvo)}</Text>
      </View>
      {loggedIn ? (
        <Text style={styles.account} testID="drawer-account">
          {s.registerWithAccountHint(email)}
        </Text>
      ) : (
        <View style={styles.noAccount} testID="drawer-no-account" />
      )}
    </Pressable>
  );
}

function UserEntries({
  s,
  actions,
  home,
}: {
  readonly s: S;
  readonly actions: Actions;
  readonly home: HomeProvider;
}) {
  // The route is also the list key, so it may occur only once in accountEntries. Entries other
  // than the notifications pass undefined as badge, and DrawerEntry then draws its own chevron.
  return (
    <>
      <RedTileRow
        left={{
          text: s.seminarCheckIn,
          symbol: 'qr_code_scanner',
          // The press handler has no use for the promise; void marks it as deliberately not
          // awaited.
          onPress: () => void actions.startScanQrCode(),
          testID: 'drawer-checkin',
        }}
        right={{
          text: s.accountLogout,
          symbol: 'person',
          onPress: () => void actions.showLogoutDialog(),
          testID: 'drawer-logout',
        }}
      />
      {accountEntries(s).map(({ title, route, testID }) => (
        <DrawerEntry
          key={route}
          title={title}
          onPress={() => actions.open(route)}
          badge={route === '/notification' ? <NotificationBadge home={home} /> : undefined}
          testID={testID}
        />
      ))}
    </>
  );
}

/** The entries of a logged-in user below the check-in and logout tiles, in their order. */
function accountEntries(s: S): readonly { title: string; route: DrawerRoute; testID: string }[] {
  // DrawerRoute limits the routes to those the open action accepts, so a mistyped one fails the
  // type check.
  return [
    { title: s.myContent, route: '/own_content', testID: 'drawer-own-content' },
    { title: s.confirmSeminarPart, route: '/participation', testID: 'drawer-participation' },
    { title: s.invoiceOverview, route: '/invoice', testID: 'drawer-invoices' },
    { title: s.notifications, route: '/notification', testID: 'drawer-notifications' },
    { title: s.changeMaterData, route: '/profile', testID: 'drawer-profile' },
  ];
}

/** The count of unseen push messages, or the chevron while there are none. */
function NotificationBadge({ home }: { readonly home: HomeProvider }) {
  const badges = useSelector(home, (h) => h.badges);
  // The chevron has to be drawn here: DrawerEntry receives this component as a badge even at a
  // count of 0, so its own fallback to the chevron does not apply.
  if (badges === 0) return <EntryChevron />;
  return (
    <View style={styles.badge}>
      <CountBadge
        count={badges}
        diameter={22}
        fontFamily={FontFamilies.medium}
        testID="drawer-badge"
      />
    </View>
  );
}

function BottomEntries({ s, actions }: { readonly s: S; readonly actions: Actions }) {
  // Entries with a mark show that symbol in place of the chevron. The three marked sub are
  // children of the expandable entry and are drawn only while it is open.
  return (
    <>
      <View style={styles.logoBox}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <DrawerEntry
        title={s.seminarProgram}
        onPress={actions.startSeminarProgramPage}
        testID="drawer-seminar-program"
      />
      <ExpandableDrawerEntry title={s.info} testID="drawer-info">
        <DrawerEntry sub title={s.agb} onPress={() => actions.open('/agb')} testID="drawer-agb" />
        <DrawerEntry
          sub
          title={s.dataProtection}
          onPress={() => actions.open('/data_protection')}
          testID="drawer-data-protection"
        />
        <DrawerEntry
          sub
          title={s.imprint}
          onPress={() => actions.open('/imprint')}
          testID="drawer-imprint"
        />
      </ExpandableDrawerEntry>
      <DrawerEntry title={s.faq} onPress={() => actions.open('/faqs')} testID="drawer-faq" />
      <DrawerEntry title={s.email} mark="mail" onPress={actions.sendEmail} testID="drawer-email" />
      <DrawerEntry title={s.call} mark="phone" onPress={actions.makeCall} testID="drawer-call" />
    </>
  );
}

/**
 * pullBackground is drawn before the list and so lies behind it, in the same red as the header; a
 * list pulled down shows red above the header, not the drawer's white. It reaches 500 down while
 * the header ends at 180, so content below the header needs a fill of its own, as logoBox has, or
 * the red would show through.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: Colours.white },
  pullBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 500,
    backgroundColor: Colours.accentRed,
  },
  list: { padding: 0 },
  header: { height: 180, backgroundColor: Colours.accentRed, justifyContent: 'center' },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: {
    color: Colours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 28,
    textAlign: 'center',
  },
  account: {
    color: Colours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 12,
    textAlign: 'center',
  },
  noAccount: { height: 26 },
  line: { height: 1, backgroundColor: Colours.white },
  badge: { marginRight: 2 },
  logoBox: { backgroundColor: Colours.white, paddingVertical: 16 },
  logo: { height: 62, width: '100%' },
});
