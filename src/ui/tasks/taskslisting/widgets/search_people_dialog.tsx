import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { useStore } from '../../../../base/dependencyinjection/stores';
import { dialogContainer } from '../../../../base/extensions/page_frame';
import { showDialog } from '../../../../base/utils/dialog_utils';
import { Localization } from '../../../../base/utils/localization/localization';
import { Text } from '../../../../base/utils/text_components';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { DialogHeader } from '../../../../widgets/dialogs/dialog_header';
import { argb } from '../../../../widgets/themewidgets/theme_data';
import { useAppTheme } from '../../../../widgets/themewidgets/use_is_dark';
import { EmployeeProvider } from '../../../discussions/creatediscussion/provider/employee_provider';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';
import { CreateTaskController } from '../../createtask/controller/create_task_controller';

const ID = 'search_people_dialog';

/** The chosen people after a tap on one: added at the end, or removed. */
export function togglePerson(chosen: readonly ResGroupMembers[], person: ResGroupMembers): ResGroupMembers[] {
  return chosen.some((p) => p.userId === person.userId) ? chosen.filter((p) => p.userId !== person.userId) : [...chosen, person];
}

interface SearchPeopleDialogProps {
  chosen: readonly ResGroupMembers[];
  /** Left out of the offered users (the tab's favourite user). */
  excludedUserId?: number;
  /** Called after each person added or removed, with the whole choice. */
  onChanged: (chosen: ResGroupMembers[]) => void;
  close: () => void;
}

/** "Users": people to search the tasks by; every tick reloads the list, "Done" only closes. */
function SearchPeopleDialog({ chosen: initial, excludedUserId, onChanged, close }: SearchPeopleDialogProps) {
  const texts = Localization.of();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const people = useStore(EmployeeProvider, (store) => store.membersList);
  const [chosen, setChosen] = useState<ResGroupMembers[]>([...initial]);
  useEffect(() => {
    void locator.get(CreateTaskController).getUsers(excludedUserId === undefined ? [] : [excludedUserId]);
  }, [excludedUserId]);
  const tap = (person: ResGroupMembers) => {
    const next = togglePerson(chosen, person);
    setChosen(next);
    onChanged(next);
  };
  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <DialogHeader onClose={close} testID={`${ID}.header`} title={texts.users} />
      <ScrollView style={styles.list}>
        {people.map((person, i) => {
          const on = chosen.some((p) => p.userId === person.userId);
          return (
            <Pressable key={`${person.userId}.${i}`} onPress={() => tap(person)} style={styles.row} testID={`${ID}.user.${person.userId}${on ? '.on' : ''}`}>
              <MaterialIcons color={on ? argb(0xff25ace6) : argb(0xffc9c9c9)} name={on ? 'check-box' : 'check-box-outline-blank'} size={22} />
              <Text style={{ color: theme.colors.text }}>{person.name ?? person.userName ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={close} testID={`${ID}.done`} title={texts.done} />
      </View>
    </View>,
    { height: height * 0.75 },
  );
}

export function showSearchPeopleDialog(props: Omit<SearchPeopleDialogProps, 'close'>): Promise<void> {
  return showDialog<void>((close) => <SearchPeopleDialog {...props} close={() => close()} />, { dismissible: false, testID: `${ID}.layer` });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  done: { marginHorizontal: 50, marginTop: 8 },
});
