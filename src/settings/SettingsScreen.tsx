/*
 * Shows the settings page and carries out the switch between receiving and not receiving pushes.
 * The stored choice and push token live in the store's notifications slice, while the system
 * permission is asked on mount and kept in local state; the box is ticked only when both choice
 * and permission are there. A press first checks the permission, then either asks for confirmation
 * and removes the subscription, or stores the choice and signs up. Both paths change the stored
 * choice before any request, so the box answers at once. The service token for these requests
 * comes from the token gate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { endpointUrl } from '../config/ApiEndpoints';
import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { showAlert } from '../platform/alert';
import { deviceFacts } from '../platform/appInfo';
import { debugLog } from '../platform/debugLog';
import { composeMail } from '../platform/mail';
import { askPushPermission } from '../platform/push';
import { MyTeamsSettings } from '../scores/myTeams/ReminderControls';
import { isPushServiceToken, signUpForPushes } from '../service/pushRegistration';
import { ServiceClient } from '../service/ServiceClient';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { BannerAdRotator } from '../sponsors/BannerAdRotator';
import { PageHeader } from '../sponsors/PageHeader';
import { setNotificationToken, setPushNotifications } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { textSizes } from '../ui/textSizes';

import { feedbackDraft, PUSH_OFF_NOTICE, versionLine } from './feedback';
import { PushCheckBox } from './PushCheckBox';
import type { SettingsStackParamList } from './routes';
import { UsageStatisticsRow } from './UsageStatisticsRow';


/**
 * Both the visible text and the box's accessibility label, so a screen reader announces the words
 * shown beside it.
 */
const PUSH_LABEL = 'Receive Push Notifications';

type Props = { navigation: StackNavigationProp<SettingsStackParamList, 'Settings'> };

/** Push notifications on and off, feedback, the member password reset and the version. */
export function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { notificationToken, pushNotificationsOn, asked } = useAppSelector((state) => state.notifications);
  // True from sending the deletion until it settles; the overlay follows it. Signing up does not
  // set it.
  const [busy, setBusy] = useState(false);
  // Starts false, so the notice and the greyed box show until the permission answer arrives, and
  // remain if the permission is refused or cannot be read.
  const [granted, setGranted] = useState(false);

  // Read once: a change in the device settings shows when the screen is made again.
  useEffect(() => {
    // Anything but 'granted' counts as not granted. A rejection is only logged and leaves the
    // starting false in place.
    askPushPermission()
      .then((permission) => setGranted(permission === 'granted'))
      .catch((failure: unknown) => debugLog('push permission unreadable', failure));
  }, []);
  // The device facts' code comes while the screen is shown, so a tap on Feedback opens the mail at
  // once: a browser lets a page open it only shortly after the tap.
  useEffect(() => {
    void deviceFacts();
  }, []);

  // There is nothing to load here, so the load does nothing. The gate is used for its other work:
  // with no usable token on first show it asks for one, and the new text arrives here through a
  // render.
  const { token } = useTokenGatedLoad(() => undefined);

  // Runs from the confirmation's first button. The stored choice goes off first, which unticks the
  // box before any answer; with no push token stored, that is all there is to do.
  const removeSubscription = () => {
    dispatch(setPushNotifications(false));
    if (!notificationToken) return;
    // Only a token in the push service's own form goes into the path; any other is just forgotten.
    if (!isPushServiceToken(notificationToken)) {
      // The log names the case but not the token text.
      debugLog('stored push token has an unknown form: cleared without a request');
      dispatch(setNotificationToken(null));
      return;
    }
    // Set only after both early returns, since it is the request's finally step that resets it.
    setBusy(true);
    const url = endpointUrl('deleteStateAssociationPushSubscription', notificationToken, AssociationConfig.DATA.assocId);
    // Two tokens are in play: the push token is part of the path, and the service token from the
    // gate is handed over for the request.
    ServiceClient.post(url, undefined, token)
      .catch((failure: unknown) => debugLog('push subscription removal failed', failure))
      .finally(() => {
        // Reached after success and failure alike, because the catch before it has already
        // absorbed a rejection. The push token is therefore forgotten even when the deletion
        // failed, and the overlay cannot stay up after a failed request.
        setBusy(false);
        dispatch(setNotificationToken(null));
      });
  };

  // Shared by the row and the box. Without permission the box is disabled, so the explaining alert
  // is reached by pressing the row beside it.
  const toggle = () => {
    if (!granted) {
      showAlert('Push Notifications are disabled.', PUSH_OFF_NOTICE, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    // Nothing is stored before the confirmation. Cancel has no handler, so choosing it, or
    // dismissing the alert, leaves the choice and the subscription as they were.
    if (pushNotificationsOn) {
      showAlert(
        'Are you sure you want to disable the Push Notifications?',
        '',
        [
          { text: 'Disable Notifications', onPress: removeSubscription },
          { text: 'Cancel', style: 'cancel' },
        ],
        { cancelable: true },
      );
      return;
    }
    // The choice is stored before signing up, so the tick does not wait for the network.
    dispatch(setPushNotifications(true));
    signUpForPushes({ tokenItem: token, asked, notificationToken, dispatch });
  };

  // The push row is not an accessible element itself, which leaves the box as the one control a
  // screen reader finds there. A touch on the box is taken by the inner Pressable, so toggle runs
  // once. The box shows choice and permission together: stored on but not granted gives unticked
  // and greyed, with the stored choice untouched. The name pushed by the reset row must match a
  // screen registered in the settings stack.
  return (
    <View style={styles.screen}>
      <PageHeader />
      <View style={styles.content}>
        <ScrollView>
          <SectionTitleBar title="Settings" />
          <GroupRow title="Notifications" />
          {!granted ? (
            <View style={styles.noticeRow}>
              <Text style={styles.notice}>{PUSH_OFF_NOTICE}</Text>
            </View>
          ) : null}
          <Pressable onPress={toggle} style={styles.pushRow} accessible={false} testID="push-row">
            <Text style={[styles.pushLabel, granted ? styles.pushLabelOn : styles.pushLabelOff]}>{PUSH_LABEL}</Text>
            <PushCheckBox label={PUSH_LABEL} checked={pushNotificationsOn && granted} disabled={!granted} onPress={toggle} />
          </Pressable>
          <MyTeamsSettings GroupRow={GroupRow} />
          <GroupRow title="General" />
          <UsageStatisticsRow />
          <LinkRow title="Feedback" onPress={() => void feedbackDraft().then(composeMail)} />
          {isOn('showResetPassword') ? (
            <LinkRow title="Reset Password for Member Account" onPress={() => navigation.push('LoginForgotPasswordSettings')} />
          ) : null}
          <GroupRow title={versionLine()} />
        </ScrollView>
        <LoadingOverlay visible={busy} />
      </View>
      <BannerAdRotator />
    </View>
  );
}

/**
 * Also handed to MyTeamsSettings as a prop, so its headings can look like the ones here without
 * importing this screen. Kept at module level so its identity is stable; a component created
 * during render would be mounted anew each time.
 */
function GroupRow({ title }: { title: string }) {
  return (
    <View style={styles.groupRow}>
      <Text style={styles.groupText}>{title}</Text>
    </View>
  );
}

/**
 * The chevron is decoration, so it is hidden from screen readers with one prop each for iOS,
 * Android and the web; the title is what gets read out.
 */
function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.linkRow, pressed && styles.pressed]}>
      <Text style={styles.linkText}>{title}</Text>
      <Ionicons name="chevron-forward" size={20} color={colors.primaryDark} accessibilityElementsHidden importantForAccessibility="no" aria-hidden />
    </Pressable>
  );
}

const GROUP_GROUND = colors.groupSurface;

/**
 * Rows set minHeight instead of height, so enlarged or wrapped text makes a row taller instead of
 * being cut off. The flex: 1 on the labels takes the free width and moves the box or chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  groupRow: { minHeight: 44, backgroundColor: GROUP_GROUND, justifyContent: 'center', paddingLeft: 16, paddingVertical: 4 },
  groupText: { color: colors.primaryOnGroup, fontWeight: '600', fontSize: textSizes.$mdText },
  noticeRow: { minHeight: 70, backgroundColor: colors.surface, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  notice: { color: colors.liveText, fontWeight: '600', fontSize: textSizes.$mdText },
  pushRow: {
    minHeight: 48,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 4,
  },
  pushLabel: { flex: 1, fontSize: textSizes.$mdText },
  pushLabelOn: { color: colors.primaryText, fontWeight: '600' },
  pushLabelOff: { color: colors.disabledText, fontWeight: '500' },
  linkRow: {
    minHeight: 48,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  linkText: { flex: 1, color: colors.primaryText, fontSize: textSizes.$mdText },
  pressed: { opacity: 0.6 },
});
