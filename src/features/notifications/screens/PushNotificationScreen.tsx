/*
 * Lays out the push check as one scrolling column: tokens on top, then the last notification, then
 * the form for a test message. The screen holds no state of its own. Values, setters and the send
 * action come from usePushTestScreen, so typing goes through the hook and returns as the inputs'
 * value. The button starts the send and drops its promise, so nothing here waits for the result or
 * handles a failure.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView } from '@/ui';

import { usePushTestScreen } from '../hooks/usePushTestScreen';

/**
 * A hidden tool for checking push delivery on a device (opened from the profile tab's version
 * label): registers the device, shows its push tokens and the last notification received,
 * and sends a test message to this device.
 */
export function PushNotificationScreen() {
  const s = usePushTestScreen();
  // Empty until a notification with data is there. The same value is printed twice, under the last
  // notification and again above the button, where it is read-only, unlike title and body.
  const data = s.notification?.data ?? '';
  return (
    <MySafeAreaView testID="push-test-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.label}>Your push token:</Text>
        <Text testID="push-test-token" selectable style={styles.value}>
          {s.pushToken}
        </Text>
        <Text style={styles.label}>Your stored push token:</Text>
        <Text testID="push-test-stored-token" selectable style={styles.value}>
          {s.storedPushToken}
        </Text>
        <Text testID="push-test-messaging-token" selectable style={styles.value}>
          {`Your messaging token from OTA : ${s.messagingToken} `}
        </Text>
        <View style={styles.block}>
          <Text testID="push-test-last-title">{`Title: ${s.notification?.title ?? ''} `}</Text>
          <Text testID="push-test-last-body">{`Body: ${s.notification?.body ?? ''}`}</Text>
          <Text testID="push-test-last-data">{`Data: ${data}`}</Text>
        </View>
        <Text style={styles.label}>Title:</Text>
        <TextInput
          testID="push-test-title"
          accessibilityLabel="Title"
          value={s.title}
          onChangeText={s.setTitle}
          style={styles.input}
        />
        <Text style={styles.label}>Body: </Text>
        <TextInput
          testID="push-test-body"
          accessibilityLabel="Body"
          value={s.body}
          onChangeText={s.setBody}
          style={styles.input}
        />
        <Text>{`Data: ${data}`}</Text>
        <AppButton
          testID="push-test-send"
          button_type="primary"
          title="Press to Send Notification"
          onPress={() => void s.send()}
          style={styles.button}
        />
      </ScrollView>
    </MySafeAreaView>
  );
}

/**
 * The column centres its children, so the inputs and the button need alignSelf 'stretch' to take
 * the full width. It is applied as the scroll view's content style, since alignment of children
 * belongs there and not on the scroll view itself.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  label: { fontWeight: 'bold', marginTop: 8 },
  value: { textAlign: 'center' },
  block: { alignItems: 'center', marginVertical: 12 },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: AppColors.gray_3,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 48,
  },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
