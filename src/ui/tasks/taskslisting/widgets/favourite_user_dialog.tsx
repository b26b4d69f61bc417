import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { getStore, useStore } from '../../../../base/dependencyinjection/stores';
import { dialogContainer } from '../../../../base/extensions/page_frame';
import { Localization } from '../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../base/utils/navigation_utils';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { MemberListCell } from '../../../../widgets/cells/member_list_cell';
import { DialogHeader } from '../../../../widgets/dialogs/dialog_header';
import { VerticalSkeletonView } from '../../../../widgets/skeleton_view';
import { MemberSearchTextField } from '../../../../widgets/textfields/member_search_text_field';
import { useFocusNode, useTextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { DashboardController } from '../../../dashboard/controller/dashboard_controller';
import { FavUsersProvider } from '../../../dashboard/provider/fav_users_provider';
import type { ResGroupMembers } from '../../../discussions/discussionslisting/model/res_discussions_model';

/** The users list asks once per pause of this long in typing. */
export const USERS_SEARCH_DELAY_MS = 500;
const ID = 'favourite_user_dialog';
const dashboard = () => locator.get(DashboardController);

/** "Users": the candidate favourite users; the star marks one, a tap opens that user's tasks. */
export function FavouriteUserDialog({ onClose }: { onClose: () => void }) {
  const texts = Localization.of();
  const { height } = useWindowDimensions();
  const store = useStore(FavUsersProvider);
  const search = useTextEditingController();
  const focus = useFocusNode();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      getStore(FavUsersProvider).clearAllData();
      void dashboard().getFavoriteUsersApiCall('');
    });
    // No search runs for a closed dialog.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.current);
    };
  }, []);

  const onChanged = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void dashboard().getFavoriteUsersApiCall(text.trim()), USERS_SEARCH_DELAY_MS);
  };

  const choose = (member: ResGroupMembers) => {
    onClose();
    void locator.get(NavigationUtils).push('routeTasksTab', { projectId: null, favouriteUser: member });
  };

  const star = (member: ResGroupMembers) => {
    if ((member.hasFavourite ?? 0) !== 0) void dashboard().removeFavoriteUsersApiCall(member.favouriteId);
    else if (member.userId !== undefined) void dashboard().addFavoriteUsersApiCall(member.userId);
  };

  return dialogContainer(
    <View style={styles.root} testID={ID}>
      <DialogHeader onClose={onClose} testID={`${ID}.header`} title={texts.users} />
      <MemberSearchTextField
        controller={search}
        focusNode={focus}
        hint={texts.tlSearchByNameOrEmail}
        onChanged={onChanged}
        onTap={() => void dashboard().getFavoriteUsersApiCall('')}
        testID={`${ID}.search`}
      />
      <View style={styles.list}>
        {store.isLoaded ? (
          <ScrollView testID={`${ID}.list`}>
            {store.favUsersList.map((member, i) => (
              <MemberListCell
                hideRemove
                key={`${member.userId}.${i}`}
                member={member}
                onFavouriteTap={star}
                onTap={choose}
                showFavourite
                testID={`${ID}.user.${member.userId}`}
              />
            ))}
          </ScrollView>
        ) : (
          <VerticalSkeletonView horizontalPadding={0} itemHeight={56} testID={`${ID}.skeleton`} />
        )}
      </View>
      <View style={styles.done}>
        <VantorraPrimaryButton onPressed={onClose} testID={`${ID}.done`} title={texts.done} />
      </View>
    </View>,
    { height: height * 0.75 },
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, marginTop: 8 },
  done: { marginHorizontal: 50, marginTop: 8 },
});
