import MaterialIcons from '../../base/theme/material_icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { ResServicesModel } from '../../ui/tasks/createtask/model/res_services_model';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { PickOneList } from './select_client_dialog';

const ID = 'select_service_dialog';

export interface SelectServiceDialogProps {
  services: readonly ResServicesModel[];
  onSelected: (service: ResServicesModel) => void;
  close: () => void;
}

/** Picks one service; a tap closes it and hands over the service. */
export function SelectServiceDialog({ services, onSelected, close }: SelectServiceDialogProps) {
  const texts = Localization.of();
  return (
    <PickOneList
      close={close}
      height={350}
      records={services}
      renderLine={(service, index) => (
        <>
          <View style={styles.badge}>
            <MaterialIcons color={argb(0xff25ace6)} name="folder-open" size={16} />
          </View>
          <View style={styles.label}>
            <ThemeText fontSize={15} fontWeight="500" testID={`${ID}.row.${index}.label`}>
              {service.name ?? ''}
            </ThemeText>
          </View>
        </>
      )}
      testID={ID}
      title={texts.clSelectService}
      onSelected={onSelected}
    />
  );
}

/** The service picker of the task editor, shown as a dialog a tap outside does not close. */
export function showSelectServiceDialog(services: readonly ResServicesModel[], onSelected: (service: ResServicesModel) => void): Promise<void> {
  return showDialog<void>((close) => <SelectServiceDialog close={() => close()} services={services} onSelected={onSelected} />, {
    dismissible: false,
    testID: `${ID}.layer`,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  badge: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: argb(0xffc9c9c9), alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, paddingVertical: 10 },
});
