import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../base/dependencyinjection/locator';
import { ScaffoldExtension } from '../../../widgets/scaffold_extension';
import { Localization } from '../../../base/utils/localization/localization';
import { Utils } from '../../../base/utils/utils';
import { VantorraPrimaryButton } from '../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../base/theme/theme_data';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { ChangePasswordController, userIdOf } from '../controller/change_password_controller';
import { ReqChangePasswordModel } from '../model/req_change_password_model';

type Mode = 'change' | 'reset' | 'set';

/** Change (signed in, no token), reset (a reset link) or set (an invitation link). */
function modeOf(token: string | undefined, resetPassword: boolean | undefined): Mode {
  if (token === undefined) return 'change';
  return resetPassword ? 'reset' : 'set';
}

/** Changes the signed-in user's password, or sets one from a reset or invitation link. */
export function ChangePasswordScreen({ token, resetPassword }: { token?: string; resetPassword?: boolean }) {
  const texts = Localization.of();
  const mode = modeOf(token, resetPassword);
  const form = useFormController();
  const currentController = useTextEditingController();
  const newController = useTextEditingController();
  const confirmController = useTextEditingController();
  const currentFocus = useFocusNode();
  const newFocus = useFocusNode();
  const confirmFocus = useFocusNode();
  // The change mode has nothing to check, so its form shows at once.
  const [formShown, setFormShown] = useState(token === undefined);
  const [userId, setUserId] = useState<number | undefined>(undefined);
  const controller = locator.get(ChangePasswordController);

  useEffect(() => {
    if (token === undefined) return undefined;
    let mounted = true;
    // A failed check has closed the screen already.
    void controller.verifyResetPasswordApiCall(resetPassword ?? false, token).then((body) => {
      if (!mounted || !body) return;
      setUserId(userIdOf(body));
      setFormShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [controller, token, resetPassword]);

  const submit = async () => {
    if (!form.validate()) return;
    for (const focus of [currentFocus, newFocus, confirmFocus]) focus.unfocus();
    const newPassword = newController.text.trim();
    if (mode === 'change') {
      await controller.changePasswordApiCall(new ReqChangePasswordModel(currentController.text.trim(), newPassword));
    } else if (userId !== undefined) {
      await controller.resetPasswordApiCall(newPassword, userId);
    }
  };

  const title = mode === 'change' ? texts.changePassword : mode === 'reset' ? texts.resetPassword : texts.setPassword;
  const intro = mode === 'change' ? texts.changePasswordIntro : mode === 'reset' ? texts.resetPasswordIntro : texts.setPasswordIntro;

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {formShown && (
        <Form controller={form}>
          <ThemeText
            darkTextColor={argb(0xffffffff)}
            fontSize={14}
            fontWeight="300"
            lightTextColor={argb(0xdb2d3134)}
            style={styles.intro}
            testID="change_password_screen.intro"
            textAlign="center"
          >
            {intro}
          </ThemeText>
          {mode === 'change' && (
            <VantorraTextField
              controller={currentController}
              focusNode={currentFocus}
              isPassword
              label={texts.currentPassword}
              onFieldSubmitted={() => newFocus.requestFocus()}
              testID="change_password_screen.current_password"
              textInputAction="next"
              trailingIcon="lock"
              type="visiblePassword"
              validateFunction={(value) => Utils.isEmpty(value, texts.pleaseEnterCurrentPassword)}
            />
          )}
          <VantorraTextField
            controller={newController}
            focusNode={newFocus}
            isPassword
            label={mode === 'change' ? texts.newPassword : texts.password}
            onFieldSubmitted={() => confirmFocus.requestFocus()}
            testID="change_password_screen.new_password"
            textInputAction="next"
            trailingIcon="lock"
            type="visiblePassword"
            validateFunction={Utils.isValidNewPassword}
          />
          <VantorraTextField
            controller={confirmController}
            focusNode={confirmFocus}
            isPassword
            label={texts.confirmNewPassword}
            onFieldSubmitted={() => confirmFocus.unfocus()}
            testID="change_password_screen.confirm_password"
            textInputAction="done"
            trailingIcon="lock"
            type="visiblePassword"
            validateFunction={(value) => Utils.isValidConfirmPassword(newController.text, value)}
          />
          <View style={styles.submit}>
            <VantorraPrimaryButton onPressed={submit} testID="change_password_screen.submit" title={texts.submit} />
          </View>
        </Form>
      )}
    </ScrollView>
  );

  return (
    <View style={styles.root} testID="change_password_screen">
      {ScaffoldExtension.baseContainerScaffold(body, title, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: 24 },
  intro: { marginHorizontal: 46 },
  submit: { marginTop: 20 },
});
