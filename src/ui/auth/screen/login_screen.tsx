import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../base/utils/text_components';

import { locator } from '../../../base/dependencyinjection/locator';
import { authContainerScaffold } from '../../../base/extensions/page_frame';
import { deviceInfo } from '../../../base/platform/device_info';
import { incomingLinks } from '../../../base/platform/incoming_links';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { Utils } from '../../../base/utils/utils';
import { AuthHeaderView } from '../../../widgets/auth_header_view';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../widgets/textfields/vantorra_text_field';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { poppins } from '../../../base/theme/theme_font';
import { LoginController, parseAppLink } from '../controller/login_controller';
import { ReqLoginModel } from '../model/req_login_model';
import { Pressable } from '../../../base/platform/pressable';

/**
 * Whether the link that launched the app has been asked for. Shared with the main tab bar, so the
 * link is opened once per process by whichever of the two screens comes first.
 */
export let initialUriIsHandled = false;

/** The launching link for the first screen that asks; null for every later one, or when there is none. */
export async function takeInitialUri(): Promise<string | null> {
  if (initialUriIsHandled) return null;
  initialUriIsHandled = true;
  try {
    return await incomingLinks.getInitialLink();
  } catch (error) {
    console.warn('falied to get auth initial uri', error);
    return null;
  }
}

function openAppLink(link: string): void {
  const parsed = parseAppLink(link);
  if (parsed) void locator.get(LoginController).navigateToScreen(parsed);
}

/** Opens the launching link once, then every link that arrives while this screen exists. */
function useIncomingLinks(): void {
  useEffect(() => {
    let mounted = true;
    void takeInitialUri().then((link) => {
      if (mounted && link) openAppLink(link);
    });
    const unsubscribe = incomingLinks.addListener(openAppLink);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}

/** Sign-in with e-mail address and password. */
export function LoginScreen() {
  const texts = Localization.of();
  const form = useFormController();
  const emailController = useTextEditingController();
  const passwordController = useTextEditingController();
  const emailFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  useIncomingLinks();

  const submit = async () => {
    if (!form.validate()) return;
    emailFocus.unfocus();
    passwordFocus.unfocus();
    const deviceType = deviceInfo.platformFlavour() === 'ios' ? 'ios' : 'android';
    const deviceId = (await deviceInfo.getDeviceInfo()).deviceId;
    const model = new ReqLoginModel(emailController.text.trim(), passwordController.text.trim(), deviceType, deviceId);
    await locator.get(LoginController).loginApiCall(model);
  };

  const navigation = locator.get(NavigationUtils);
  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <AuthHeaderView title={texts.signIn} />
        <VantorraTextField
          controller={emailController}
          focusNode={emailFocus}
          isPassword={false}
          label={texts.email}
          onFieldSubmitted={() => passwordFocus.requestFocus()}
          testID="login_screen.email"
          textInputAction="next"
          trailingIcon="email"
          type="emailAddress"
          validateFunction={Utils.isValidEmail}
        />
        <VantorraTextField
          controller={passwordController}
          focusNode={passwordFocus}
          isPassword
          label={texts.password}
          onFieldSubmitted={() => passwordFocus.unfocus()}
          testID="login_screen.password"
          textInputAction="done"
          trailingIcon="lock"
          type="visiblePassword"
          validateFunction={(value) => Utils.isEmpty(value, texts.pleaseEnterPassword)}
        />
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void navigation.push('routeForgotPassword')}
          style={styles.forgotPassword}
          testID="login_screen.forgot_password"
        >
          <ThemeText fontSize={14}>{texts.forgotPasswordQuestion}</ThemeText>
        </Pressable>
        <View style={styles.submit}>
          <VantorraPrimaryButton onPressed={submit} testID="login_screen.submit" title={texts.login} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => void navigation.push('routeSignUp')} style={styles.signUp} testID="login_screen.sign_up">
          <ThemeText fontSize={14}>
            {texts.dontHaveAccount}
            <Text style={styles.bold}>{texts.signUp}</Text>
          </ThemeText>
        </Pressable>
      </Form>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID="login_screen">
      {authContainerScaffold(body)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 20 },
  forgotPassword: { alignSelf: 'flex-end', paddingVertical: 12 },
  submit: { marginVertical: 20 },
  signUp: { alignSelf: 'center', paddingVertical: 8 },
  bold: { fontWeight: '700', fontFamily: poppins('700') },
});
