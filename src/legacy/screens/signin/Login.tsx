/*
 * Draws the earlier sign-in screen and its forgotten-password modal. Neither component keeps
 * state: texts, modal visibility and handlers all come from one useLogin result, which the screen
 * reads directly and hands to the modal as a prop. Typing goes through the setters and comes back
 * as the value of each box, while presses call the handlers of the same object.
 */
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton, AppColors, ButtonPair } from '@/ui';

import { formStyles } from '../formStyles';
import { useLogin } from './useLogin';

/** The earlier sign-in (route `login`): user name and password, for members and employees. */
export function Login() {
  // Called once for the screen and the modal together. A second call inside the modal would run
  // with hook state of its own, and the "Lupa Password" press might then not reach the modal's
  // visible flag.
  const form = useLogin();
  // The order of the children matters: the background image is positioned absolutely and comes
  // first, so the form and the links are painted over it.
  return (
    <View style={styles.fill} testID="earlier-login">
      <Image
        source={require('../../../../assets/bg_login2.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Image
          source={require('../../../../assets/pexo_logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TextInput
          testID="earlier-login-username"
          style={formStyles.input}
          placeholder="Email/No HP"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={form.username}
          onChangeText={form.setUsername}
        />
        <TextInput
          testID="earlier-login-password"
          style={formStyles.input}
          placeholder="Password"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={form.password}
          onChangeText={form.setPassword}
        />
        <AppButton
          testID="earlier-login-submit"
          button_type="primary"
          title=" LOGIN "
          onPress={form.login}
        />
      </View>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={form.openModal} style={styles.link}>
          <Text style={styles.linkText}> Lupa Password </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={form.openRegister} style={styles.link}>
          <Text style={styles.linkText}> Daftar </Text>
        </Pressable>
      </View>
      <ForgotPasswordModal form={form} />
    </View>
  );
}

/** The forgotten-password modal: only "Cancel" or a successful request closes it. */
function ForgotPasswordModal({ form }: { form: ReturnType<typeof useLogin> }) {
  // The modal stays in the tree and only its visible flag changes. Neither button hides it
  // directly; both call handlers of form, and the modal disappears when form.modal turns false.
  return (
    <Modal
      visible={form.modal}
      transparent
      animationType="slide"
      // Hardware back does nothing here, as a tap on the backdrop does nothing.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="earlier-forgot">
          <Text style={styles.title}>Lupa Password</Text>
          <TextInput
            testID="earlier-forgot-email"
            style={formStyles.input}
            placeholder="Masukkan Email terdaftar"
            keyboardType="email-address"
            autoCapitalize="none"
            value={form.email}
            onChangeText={form.setEmail}
          />
          <ButtonPair
            cancel={{ title: 'Cancel', onPress: form.closeModal }}
            confirm={{
              title: 'Submit',
              onPress: form.forgotPassword,
              testID: 'earlier-forgot-submit',
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * body takes the free height and centres the form, which pushes the row of links to the bottom
 * edge. The modal itself is transparent, so the dimming comes from backdrop, a black at half
 * opacity, whose padding keeps the card 24 units from the sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  logo: { width: 150, height: 150, alignSelf: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  link: { minHeight: 48, justifyContent: 'center' },
  linkText: { color: AppColors.primary_blue_light, fontWeight: 'bold', fontSize: 16 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.black },
});
