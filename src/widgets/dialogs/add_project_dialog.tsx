import React from 'react';

import { showDialog } from '../../base/utils/dialog_utils';
import { Localization } from '../../base/utils/localization/localization';
import type { ResProjectsModel } from '../../ui/tasks/createtask/model/res_projects_model';
import { SearchPickList } from './select_client_dialog';

/** The project picker: a tap closes it and reports the project. */
export function showAddProjectDialog(projects: readonly ResProjectsModel[], onSelected: (project: ResProjectsModel) => void): Promise<void> {
  const texts = Localization.of();
  return showDialog<void>(
    (close) => (
      <SearchPickList
        close={() => close()}
        hint={texts.tsSearchByProjectName}
        items={projects}
        label={(project) => project.name ?? ''}
        searchText={(project) => project.name ?? ''}
        testID="add_project_dialog"
        title={texts.tsAddProject}
        onSelected={onSelected}
      />
    ),
    { dismissible: false, testID: 'add_project_dialog.layer' },
  ).then(() => undefined);
}
