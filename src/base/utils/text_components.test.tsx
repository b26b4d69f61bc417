import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, TextInput } from './text_components';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the app face of texts and inputs', () => {
  it.each([
    ['no style', undefined, { fontFamily: 'Poppins_400Regular', fontWeight: 'normal' }],
    ['a weight', { fontWeight: '600' as const }, { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' }],
    ['bold', { fontWeight: 'bold' as const }, { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' }],
    ['a weight without a face of its own', { fontWeight: '900' as const }, { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' }],
    ['a Poppins face with its weight beside it', { fontFamily: 'Poppins_500Medium', fontWeight: '500' as const }, { fontFamily: 'Poppins_500Medium', fontWeight: 'normal' }],
    ['a family of its own', { fontFamily: 'monospace', fontWeight: '700' as const }, { fontFamily: 'monospace', fontWeight: '700' }],
    ['nested lists, the last weight winning', [[{ fontWeight: '300' as const }], null, [{ color: 'red' }, [{ fontWeight: '600' as const }]]], { fontFamily: 'Poppins_600SemiBold' }],
    ['a family named and then cleared', [{ fontFamily: 'monospace' }, { fontFamily: undefined, fontWeight: '500' as const }], { fontFamily: 'Poppins_500Medium' }],
  ])('a text with %s', (_case, given, expected) => {
    render(<Text style={given} testID="t">x</Text>);
    expect(style('t')).toMatchObject(expected);
  });

  it('an inner text inherits the outer face unless it gives a weight', () => {
    render(
      <Text style={{ fontWeight: '700' }} testID="outer">
        <Text style={{ color: 'red' }} testID="plain">a</Text>
        <Text style={{ fontWeight: '300' }} testID="light">b</Text>
      </Text>,
    );
    expect(style('outer').fontFamily).toBe('Poppins_700Bold');
    expect(style('plain').fontFamily).toBeUndefined();
    expect(style('light')).toMatchObject({ fontFamily: 'Poppins_300Light', fontWeight: 'normal' });
  });

  it('an input, its placeholder with it, takes the regular face', () => {
    render(<TextInput placeholder="Enter Date" style={{ fontSize: 13 }} testID="i" />);
    expect(style('i')).toMatchObject({ fontFamily: 'Poppins_400Regular', fontSize: 13 });
  });
});
