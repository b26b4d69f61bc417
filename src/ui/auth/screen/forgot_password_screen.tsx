import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { ScaffoldExtension } from '../../../widgets/scaffold_extension';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { Utils } from '../../../base/utils/utils';
import { AuthHeaderView } from '../../../widgets/auth_header_view';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../widgets/textfields/vantorra_text_field';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { ForgotPasswordController } from '../controller/forgot_password_controller';
import { ReqForgotPasswordModel } from '../model/req_forgot_password_model';
import { Pressable } from '../../../base/platform/pressable';

/** Asks for a password-reset link to be mailed to an address. */
export function ForgotPasswordScreen() {
  const texts = Localization.of();
  const form = useFormController();
  const emailController = useTextEditingController();
  const emailFocus = useFocusNode();

  const submit = async () => {
    if (!form.validate()) return;
    emailFocus.unfocus();
    await locator.get(ForgotPasswordController).forgotPasswordApiCall(new ReqForgotPasswordModel(emailController.text.trim()));
  };

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Form controller={form}>
        <AuthHeaderView description={texts.forgotPasswordDescription} title={texts.forgotPasswordQuestion} />
        <VantorraTextField
          controller={emailController}
          focusNode={emailFocus}
          isPassword={false}
          label={texts.email}
          onFieldSubmitted={() => emailFocus.unfocus()}
          testID="forgot_password_screen.email"
          textInputAction="done"
          trailingIcon="email"
          type="emailAddress"
          validateFunction={Utils.isValidEmail}
        />
        <View style={styles.submit}>
          <VantorraPrimaryButton onPressed={submit} testID="forgot_password_screen.submit" title={texts.submit} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => locator.get(NavigationUtils).pop()}
          style={styles.back}
          testID="forgot_password_screen.back_to_login"
        >
          <ThemeText fontSize={14}>{texts.backToLogin}</ThemeText>
        </Pressable>
      </Form>
    </ScrollView>
  );

  return (
    <View style={styles.root} testID="forgot_password_screen">
      {ScaffoldExtension.authContainerScaffold(body)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 20 },
  submit: { marginTop: 30 },
  back: { alignSelf: 'center', marginVertical: 16, padding: 4 },
});
