import { Linter } from 'eslint';

const noBareText = require('./no_bare_text');

function lint(code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(code, {
    files: ['**/*.tsx'],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { vantorra: { rules: { 'no-bare-text': noBareText } } },
    rules: { 'vantorra/no-bare-text': 'error' },
  }, 'src/widgets/sample.tsx');
  return messages.map((m) => m.message);
}

describe('no-bare-text', () => {
  it('accepts the app text components and other react-native imports', () => {
    const good = `
      import { View, StyleSheet } from 'react-native';
      import { Text, TextInput } from '../base/utils/text_components';
      export const A = () => <View><Text>hi</Text><TextInput /></View>;
    `;
    expect(lint(good)).toEqual([]);
  });

  it.each([
    ["import { View, Text } from 'react-native';", 'Text'],
    ["import { TextInput as Input } from 'react-native';", 'TextInput'],
    ["import * as RN from 'react-native'; export const A = () => <RN.Text>x</RN.Text>;", 'Text'],
    ["import RN from 'react-native'; const T = RN.TextInput;", 'TextInput'],
    ["const { Text } = require('react-native');", 'Text'],
    ["import { Pressable, View } from 'react-native';", 'src/base/platform/pressable'],
  ])('refuses %s', (code, name) => {
    const messages = lint(code);
    expect(messages.length).toBeGreaterThan(0);
    expect(messages[0]).toContain(name);
  });
});
