import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { locator } from '../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../widgets/scaffold_extension';
import { Localization } from '../../../../base/utils/localization/localization';
import { VantorraPrimaryButton } from '../../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../../widgets/textfields/form';
import { FocusNode, TextEditingController } from '../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../widgets/textfields/vantorra_text_field';
import type { FilesData } from '../../uploadfile/model/res_files_model';
import { useShareListDetail } from '../../use_share_list_detail';
import { CreateFolderController } from '../controller/create_folder_controller';
import { membersOf } from '../model/members';
import { ReqCreateFolder } from '../model/req_create_folder';
import { ShareWithRow } from '../widgets/share_with_row';

export interface CreateFolderScreenProps {
  /** Create: the folder that holds the new one (none at the top level). Edit: the folder edited. */
  file?: FilesData;
  isEdit?: boolean;
  isShared?: boolean;
}

const ID = 'create_folder';

/** Creates a folder with its share list, or edits a folder's name and share list. */
export function CreateFolderScreen({ file, isEdit = false }: CreateFolderScreenProps) {
  const texts = Localization.of();
  const form = useFormController();
  const name = useMemo(() => new TextEditingController(isEdit ? (file?.name ?? '') : ''), [file, isEdit]);
  const focus = useMemo(() => new FocusNode(), []);
  const { people, setPeople, detail, reloadIfFailed } = useShareListDetail(file, isEdit, (alias) => locator.get(CreateFolderController).getFolderDetailApiCall(alias));

  const submit = async () => {
    const reload = reloadIfFailed();
    if (reload) return reload;
    if (!form.validate()) return;
    focus.unfocus();
    const controller = locator.get(CreateFolderController);
    const request = new ReqCreateFolder(name.text.trim(), isEdit ? null : (file?.alias ?? null), membersOf(people));
    if (isEdit) await controller.updateFolderApiCall(file?.alias ?? '', request);
    else await controller.createNewFolderApiCall(request);
  };

  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={ID}>
      <Form controller={form}>
        <VantorraTextField
          controller={name}
          enabled={!(isEdit && file?.isDefaultFolder === 1)}
          focusNode={focus}
          isPassword={false}
          label={texts.dmsFolderName}
          onFieldSubmitted={() => focus.unfocus()}
          testID={`${ID}.name`}
          textInputAction="next"
          validateFunction={(text) => (text.trim() === '' ? texts.dmsEnterFolderName : null)}
        />
        <ShareWithRow onChange={setPeople} people={people} testID={`${ID}.share_with`} />
        <VantorraPrimaryButton
          isEnabled={detail !== 'loading'}
          onPressed={submit}
          testID={`${ID}.submit`}
          title={isEdit ? texts.submit : texts.dmsCreateFolder}
        />
      </Form>
    </ScrollView>
  );
  return baseContainerScaffold(body, isEdit ? texts.dmsUpdateFolder : texts.dmsCreateFolder, { isBackAppbar: true });
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 16 } });
