import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './text_components';
import type { ToastConfig } from 'react-native-toast-message';

function ToastBody({ text, testID }: { text?: string; testID: string }) {
  return (
    <View style={styles.toast} testID={testID}>
      <Text style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  vantorra: ({ text1 }) => <ToastBody testID="toast" text={text1} />,
  snack: ({ text1 }) => <ToastBody testID="snack_bar" text={text1} />,
};

const styles = StyleSheet.create({
  toast: { backgroundColor: '#25ACE6', borderRadius: 24, paddingHorizontal: 18, paddingVertical: 10, marginHorizontal: 24, maxWidth: 560 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
