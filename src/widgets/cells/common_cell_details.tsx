import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../html_text';
import { argb } from '../../base/theme/theme_data';
import { ThemeText } from '../themewidgets/theme_text';
import { poppins } from '../../base/theme/theme_font';

export interface CommonCellDetailsProps {
  title: string;
  description?: string;
  maxLines?: number;
  isHtml?: boolean;
  testID?: string;
}

const NAVY = argb(0xff003664);
const BLUE = argb(0xff25ace6);
const htmlStyle = { fontSize: 13, fontFamily: poppins('400') };

/** A line of a list card: the label, " : ", and the value filling the rest of the width. */
export const CommonCellDetails = memo(function CommonCellDetails({ title, description, maxLines, isHtml = false, testID = 'common_cell_details' }: CommonCellDetailsProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ThemeText darkTextColor={BLUE} fontSize={13} fontWeight="400" lightTextColor={NAVY} testID={`${testID}.title`}>
        {`${title} : `}
      </ThemeText>
      <View style={styles.value}>
        {isHtml ? (
          // The whole rich text: a line limit does not apply to it.
          <HtmlText html={description ?? ''} style={htmlStyle} testID={`${testID}.html`} />
        ) : (
          <ThemeText fontSize={13} fontWeight="400" maxLines={maxLines} overflow={maxLines === undefined ? undefined : 'ellipsis'} testID={`${testID}.description`}>
            {description ?? ''}
          </ThemeText>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  value: { flex: 1 },
});
