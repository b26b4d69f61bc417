import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../base/dependencyinjection/locator';
import { dialogContainer } from '../../base/extensions/page_frame';
import { launcher } from '../../base/platform/launcher';
import { screenSize } from '../../base/utils/constants/app_constant';
import { displayToast, showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import { CompanyController } from '../../ui/organization/controller/company_controller';
import type { ClientDetail } from '../../ui/organization/model/res_get_client_detail';
import { VantorraPrimaryButton } from '../buttons/vantorra_primary_button';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { DialogHeader } from './dialog_header';

/** One row of the dialog: a fixed contact value or a custom-field value. */
export class ClientDetailInfo {
  constructor(
    readonly flag: string,
    readonly value: string | undefined,
    readonly isCustomField?: boolean,
    readonly fieldKey = `client_detail.${flag}`,
    readonly fieldValueKey = `client_detail.${flag}.value`,
  ) {}
}

// Record keys that are never shown; only a custom field can carry such a label.
const HIDDEN_FLAGS: ReadonlySet<string> = new Set(['id', 'designation', 'companyId', 'image', 'thumbImage', 'clientAttachment', 'clientEmployeesAndServices']);
const NO_VALUE = '--+--';

/** The six contact rows in their order, then the custom values in the received order. */
export function clientDetailRows(detail: ClientDetail): ClientDetailInfo[] {
  const fixed: [string, string | undefined][] = [
    ['companyName', detail.companyName],
    ['clientName', detail.name],
    ['email', detail.email],
    ['address', detail.address],
    ['mobileNumber', detail.mobileNumber],
    ['gender', detail.gender],
  ];
  return [
    ...fixed.map(([flag, value]) => new ClientDetailInfo(flag, value)),
    ...(detail.customFieldData ?? []).map((field) => new ClientDetailInfo(field.label ?? '', field.value, true)),
  ];
}

export const isShownRow = (row: ClientDetailInfo) => !HIDDEN_FLAGS.has(row.flag);

export const rowTitle = (flag: string) => flag.charAt(0).toUpperCase() + flag.slice(1);

/** Shown values read "--+--" when absent or the text "null". */
export const shownValue = (value: string | undefined) => (value === undefined || value === 'null' ? NO_VALUE : value);

/** "Title : value" per shown row; an absent value copies as "--+--", the text "null" as it is. */
export function copyDetailsText(rows: readonly ClientDetailInfo[]): string {
  return rows
    .filter(isShownRow)
    .map((row) => `${rowTitle(row.flag)} : ${row.value ?? NO_VALUE}`)
    .join('\n');
}

const GREY = argb(0xff8e8e8e);
const ID = 'client_details_dialog';

function ClientDetailsDialog({ clientId, companyId, close }: { clientId: number; companyId: number; close: () => void }) {
  const texts = Localization.of();
  const window = useWindowDimensions();
  const [rows, setRows] = useState<readonly ClientDetailInfo[]>([]);

  useEffect(() => {
    let open = true;
    void locator
      .get(CompanyController)
      .getClientDetailsApiCall(clientId, companyId, { isFromDialog: true })
      .then((answer) => {
        // A failure has alerted, and an answer without a client keeps the spinner: the cross still closes.
        if (open && answer?.data) setRows(clientDetailRows(answer.data));
      });
    return () => {
      open = false;
    };
  }, [clientId, companyId]);

  // The first custom row's place in the list, hidden rows counted.
  const fixedCount = rows.filter((row) => !row.isCustomField).length;

  const copy = async () => {
    await launcher.setClipboardText(copyDetailsText(rows));
    displayToast(texts.textCopied);
    close();
  };

  const height = (screenSize?.height ?? window.height) * 0.6;
  return dialogContainer(
    <View style={styles.content} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.clClientDetails} />
      {rows.length === 0 ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={argb(0xff25ace6)} size="large" testID={`${ID}.loading`} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.list} testID={`${ID}.list`}>
            {rows.map((row, index) =>
              isShownRow(row) ? (
                <View key={index} testID={`${ID}.row.${index}`}>
                  {index === fixedCount && (
                    <ThemeText fontSize={15} fontWeight="600" testID={`${ID}.add_on_heading`}>
                      {texts.clAddOnFields}
                    </ThemeText>
                  )}
                  <View style={styles.row}>
                    <ThemeText darkTextColor={GREY} fontSize={12} lightTextColor={GREY} testID={row.fieldKey}>
                      {rowTitle(row.flag)}
                    </ThemeText>
                    <ThemeText fontSize={14} testID={row.fieldValueKey}>
                      {shownValue(row.value)}
                    </ThemeText>
                  </View>
                </View>
              ) : null,
            )}
          </ScrollView>
          <VantorraPrimaryButton onPressed={copy} testID={`${ID}.copy`} title={texts.clCopyDetails} />
        </>
      )}
    </View>,
    { height },
  );
}

/** The client's contact data and add-on values, read in `companyId`; a tap outside does not close it. */
export function showClientDetailsDialog(clientId: number, companyId: number): Promise<void> {
  return showDialog<void>((close) => <ClientDetailsDialog clientId={clientId} close={() => close()} companyId={companyId} />, {
    dismissible: false,
    testID: `${ID}.layer`,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: { paddingVertical: 6, gap: 2 },
});
