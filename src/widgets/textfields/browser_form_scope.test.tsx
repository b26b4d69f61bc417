/**
 * @jest-environment node
 */
// The browser's form around a row: a class that takes it out of layout, and no style text of its own.
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server.node';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { StyleSheet } = jest.requireActual('react-native-web') as typeof import('react-native');
const { browserForm } = jest.requireActual('./browser_form_scope.tsx') as typeof import('./browser_form_scope');

it('draws a form out of layout through a class, with no style text of its own', () => {
  const markup = renderToStaticMarkup(browserForm(<input />));
  const [, className] = /^<form class="([^"]+)" novalidate=""><input\/><\/form>$/i.exec(markup) ?? [];
  expect(className).toBeDefined();
  const sheet = (StyleSheet as unknown as { getSheet: () => { textContent: string } }).getSheet().textContent;
  expect(sheet).toContain(`.${className}{display:contents;}`);
});
