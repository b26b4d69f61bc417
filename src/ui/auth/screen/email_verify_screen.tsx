import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../base/utils/text_components';

import { errorText } from '../../../apis/res_base_model';
import { locator } from '../../../base/dependencyinjection/locator';
import { ScaffoldExtension } from '../../../widgets/scaffold_extension';
import { Localization } from '../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../base/utils/navigation_utils';
import { argb } from '../../../base/theme/theme_data';
import { ThemeIcon } from '../../../widgets/themewidgets/theme_icon';
import { ThemeText } from '../../../widgets/themewidgets/theme_text';
import { poppins } from '../../../base/theme/theme_font';
import { EmailVerifyController, isTokenRejected } from '../controller/email_verify_controller';
import { Pressable } from '../../../base/platform/pressable';

/** What the screen shows: nothing while the check runs, then its outcome. */
type Outcome = { kind: 'checking' } | { kind: 'verified' } | { kind: 'expired' } | { kind: 'failed'; error: string };

const accent = argb(0xff25ace6);
const green = argb(0xff4caf50);
const bodyText = { light: argb(0xdb2d3134), dark: argb(0xffffffff) };

function SubmitButton({ title, onTap, isWhiteBackground = false, testID }: { title: string; onTap: () => void; isWhiteBackground?: boolean; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(37, 172, 230, 0.2)', borderless: false, radius: 25 }}
      onPress={onTap}
      style={[styles.button, { width: width / 2 }, isWhiteBackground ? styles.whiteButton : styles.filledButton]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: isWhiteBackground ? accent : '#FFFFFF' }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Confirms an address from its verification link, and offers a new link. */
export function EmailVerifyScreen({ token = '', email = '' }: { token?: string; email?: string }) {
  const texts = Localization.of();
  const { height } = useWindowDimensions();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'checking' });
  const mounted = useRef(true);
  const controller = locator.get(EmailVerifyController);

  // Only the service's refusal means the link is spent; a failed connection can be retried.
  const verifyToken = useCallback(
    (): Promise<Outcome> =>
      controller.verifyEmailApiCall(token, email).then(
        () => ({ kind: 'verified' }),
        (error: unknown) => (isTokenRejected(error) ? { kind: 'expired' } : { kind: 'failed', error: errorText(error) }),
      ),
    [controller, token, email],
  );

  useEffect(() => {
    mounted.current = true;
    void verifyToken().then((next) => mounted.current && setOutcome(next));
    return () => {
      mounted.current = false;
    };
  }, [verifyToken]);

  const retry = () => {
    setOutcome({ kind: 'checking' });
    void verifyToken().then((next) => mounted.current && setOutcome(next));
  };
  const resendMail = () => void controller.resendVerifyEmailApiCall(email);
  const redirect = () => locator.get(NavigationUtils).pop();

  let content: React.ReactNode = null;
  if (outcome.kind !== 'checking') {
    const verified = outcome.kind === 'verified';
    const title = verified ? texts.emailVerified : outcome.kind === 'expired' ? texts.linkExpired : texts.verificationFailed;
    const text = verified ? texts.emailVerifiedDescription : outcome.kind === 'expired' ? texts.linkExpiredDescription : outcome.error;
    content = (
      <View style={styles.column}>
        {verified && (
          <View style={styles.icon}>
            <ThemeIcon darkColor={green} icon="check-circle-outline" lightColor={green} size={height / 10} testID="email_verify_screen.icon" />
          </View>
        )}
        <ThemeText fontSize={24} fontWeight="700" textAlign="center" testID="email_verify_screen.title">
          {title}
        </ThemeText>
        <ThemeText
          darkTextColor={bodyText.dark}
          fontSize={14}
          fontWeight="300"
          lightTextColor={bodyText.light}
          style={styles.text}
          testID="email_verify_screen.text"
          textAlign="center"
        >
          {text}
        </ThemeText>
        <View style={styles.gap} />
        {verified && <SubmitButton onTap={redirect} testID="email_verify_screen.redirect" title={texts.redirect} />}
        {outcome.kind === 'failed' ? (
          <SubmitButton onTap={retry} testID="email_verify_screen.retry" title={texts.retry} />
        ) : (
          <SubmitButton isWhiteBackground={verified} onTap={resendMail} testID="email_verify_screen.resend" title={texts.resend} />
        )}
      </View>
    );
  }

  return (
    <View style={styles.root} testID="email_verify_screen">
      {ScaffoldExtension.baseContainerScaffold(<View style={styles.body}>{content}</View>, '', { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  icon: { marginBottom: 20 },
  text: { marginHorizontal: 46, marginVertical: 15 },
  gap: { height: 10 },
  button: { height: 50, borderRadius: 8, marginHorizontal: 40, marginTop: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  filledButton: {
    backgroundColor: accent,
    boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 10, spreadDistance: 0, color: argb(0x4d25ace6) }],
  },
  whiteButton: { backgroundColor: '#FFFFFF' },
  buttonText: { fontSize: 16, fontWeight: '500', fontFamily: poppins('500') },
});
