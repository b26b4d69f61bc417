import React from 'react';

import { MenuDropDown } from '../../../../widgets/menu_drop_down';
import type { ResClientsModel } from '../../../tasks/createtask/model/res_clients_model';

export interface ClientDropDownProps {
  clients: readonly ResClientsModel[];
  selected: ResClientsModel | undefined;
  /** Disabled, the box shows `shownName` (the project's client) and does not open. */
  enabled: boolean;
  shownName?: string;
  hint: string;
  onChanged: (client: ResClientsModel) => void;
  testID: string;
}

/** "name - companyName", as the menu lists a client. */
export const clientLabel = (client: ResClientsModel) => `${client.name ?? ''} - ${client.companyName ?? ''}`;

const clientKey = (client: ResClientsModel, index: number) => `${client.clientId ?? `i${index}`}`;

/** The project's optional client: an outlined box with the clients in a menu under it. */
export function ClientDropDown({ clients, selected, enabled, shownName, hint, onChanged, testID }: ClientDropDownProps) {
  const value = enabled ? (selected && clientLabel(selected)) : shownName;
  return (
    <MenuDropDown
      enabled={enabled}
      hint={hint}
      keyOf={clientKey}
      labelOf={clientLabel}
      menuMaxHeight={240}
      testID={testID}
      // An empty name shows the hint too.
      value={value || undefined}
      values={clients}
      onChanged={onChanged}
    />
  );
}
