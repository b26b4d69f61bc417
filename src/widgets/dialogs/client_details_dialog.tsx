import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogContainer } from '../../base/extensions/page_frame';
import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { ThemeText } from '../themewidgets/theme_text';
import { DialogHeader } from './dialog_header';

/** The details of one client; the clients feature fills in the rows. */
export function showClientDetailsDialog(clientId: number, companyId: number): Promise<void> {
  const texts = Localization.of();
  return showDialog<void>(
    (close) =>
      dialogContainer(
        <View style={styles.content} testID={`client_details_dialog.${clientId}.${companyId}`}>
          <DialogHeader testID="client_details_dialog.header" title={texts.tsClientDetails} onClose={() => close()} />
          <ThemeText fontSize={14}>{texts.tsNoDetails}</ThemeText>
        </View>,
        { height: 200 },
      ),
    { testID: 'client_details_dialog.layer' },
  ).then(() => undefined);
}

const styles = StyleSheet.create({ content: { flex: 1, gap: 12 } });
