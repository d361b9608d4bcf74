/**
 * The franchise list a signed-in user sees until a franchise is chosen: one
 * card per franchise, highest level first, a card that starts a new one, the
 * administrator's card, the account settings and support tabs, and the
 * dialogs that confirm a deletion or ask for the privacy policy once per
 * device.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginActions } from '../data/actions/LoginActions';
import type { TeamId } from '../data/IdentitySource';
import { LoginStore, type UserTeamIndex } from '../data/stores/LoginStore';
import { Log } from '../platform/Log';
import { AppBackground } from '../ui/chrome/AppBackground';
import { ViewTabBar } from '../ui/chrome/ViewTabBar';
import { TabView } from '../ui/widgets/TabView';
import {
  DeleteUserConfirmationDialog,
  DeleteUserTeamConfirmationDialog,
  PrivacyPolicyDialog,
} from './lazyStartDialogs';
import { SupportTab } from './support/SupportTab';
import { adminTeamId, buildEntries, type FranchiseEntry } from './teamlist/entries';
import { SettingsTab } from './teamlist/SettingsTab';
import { usePrivacyGate } from './teamlist/usePrivacyGate';
import { UserTeamListTab } from './teamlist/UserTeamListTab';

export interface UserTeamListNavigation {
  /**
   * Optional like the navigation prop itself, so without a navigator a press on the start card
   * does nothing.
   */
  navigate?: (route: string, params?: Record<string, unknown>) => void;
}

export interface UserTeamListViewProps {
  /**
   * Owned by the parent: a deleted franchise's card goes only when a new index comes in.
   */
  userTeamIndex: UserTeamIndex;
  navigation?: UserTeamListNavigation;
}

/** The first step of the new-franchise wizard. */
export const NEW_FRANCHISE_ROUTE = 'Ziradivozi.FavTeamView';

/**
 * Besides the admin flag, its own state is only which deletion dialog is open. The cards come from
 * the index, and choosing, deleting and signing out are handed to LoginActions. The dialogs are
 * siblings drawn after the tabs, and each is mounted only while it is open, so reopening one
 * starts it with fresh inner state.
 */
export function UserTeamListView({ userTeamIndex, navigation }: UserTeamListViewProps) {
  const { userTeamIds, userTeams } = userTeamIndex;
  // Depends on the two arrays, not on the index object, so a new object around the same arrays
  // does not rebuild the entries.
  const entries = useMemo(() => buildEntries({ userTeamIds, userTeams }), [userTeamIds, userTeams]);
  // Read once on the first render; a later change of the flag shows only after a remount.
  const [isAdmin] = useState(() => LoginStore.getIsAdmin());
  const [deleting, setDeleting] = useState<FranchiseEntry>();
  const [deletingAccount, setDeletingAccount] = useState(false);
  const privacy = usePrivacyGate();

  const setAdminTeam = (text: string | number) => {
    const teamId = adminTeamId(text);
    // Text that is not a usable id, such as '12a' or '0', comes back as undefined and ends here
    // without a call.
    if (teamId === undefined) return;
    Log.log('trying to set to ', teamId);
    LoginActions.setUserTeamId(teamId);
  };

  return (
    <View style={styles.screen} testID="user-team-list">
      <AppBackground />
      <TabView
        renderTabBar={(bar) => (
          <ViewTabBar {...bar} type="none" helpContext="userteams" signOut={() => LoginActions.signOut()} />
        )}
      >
        <UserTeamListTab
          key="teams"
          {...{ tabLabel: 'TEAMS' }}
          entriesList={entries}
          isAdmin={isAdmin}
          onLoadTeam={(teamId: TeamId) => LoginActions.setUserTeamId(teamId)}
          onStartNewTeam={() => navigation?.navigate?.(NEW_FRANCHISE_ROUTE)}
          onDeleteTeam={setDeleting}
          onSetAdminTeam={setAdminTeam}
        />
        <SettingsTab
          key="settings"
          {...{ tabLabel: 'SETTINGS' }}
          userTeamIndex={userTeamIndex}
          onDeleteUser={() => setDeletingAccount(true)}
        />
        <SupportTab key="support" {...{ tabLabel: 'SUPPORT' }} />
      </TabView>
      {deleting ? (
        <DeleteUserTeamConfirmationDialog
          team={deleting}
          onConfirm={() => {
            // The id comes from the entry the dialog was opened with, and the dialog closes
            // without waiting for the deletion. The account dialog differs: confirming leaves it
            // open until onClose.
            LoginActions.deleteTeam(deleting.id);
            setDeleting(undefined);
          }}
          onClose={() => setDeleting(undefined)}
        />
      ) : null}
      {deletingAccount ? (
        <DeleteUserConfirmationDialog
          onConfirm={() => LoginActions.deleteUserIndex()}
          onClose={() => setDeletingAccount(false)}
        />
      ) : null}
      {privacy.open ? <PrivacyPolicyDialog onAccept={privacy.accept} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
