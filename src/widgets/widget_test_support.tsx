import MaterialIcons from '../base/theme/material_icons';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { StoreRegistry, setAppStores } from '../base/dependencyinjection/stores';
import { init } from '../base/utils/preference_utils';
import { ThemeProvider } from '../base/theme/theme_provider';

/**
 * Opens the preference store and loads the icon font once (its load settles outside any act),
 * then gives each test fresh app stores.
 */
export function setUpWidgetTests(): void {
  beforeAll(async () => {
    await init();
    render(<MaterialIcons name="add" />);
    await act(async () => undefined);
  });
  beforeEach(() => setAppStores(new StoreRegistry([ThemeProvider])));
}
