import MaterialIcons from '../../../../../base/theme/material_icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { locator } from '../../../../../base/dependencyinjection/locator';
import { baseContainerScaffold } from '../../../../../widgets/scaffold_extension';
import { pickDate } from '../../../../../widgets/pickers/date_picker_utils';
import { showAlertDialog } from '../../../../../base/utils/dialog_utils';
import { Localization } from '../../../../../base/utils/localization/localization';
import { NavigationUtils } from '../../../../../base/utils/navigation_utils';
import { VantorraPrimaryButton } from '../../../../../widgets/buttons/vantorra_primary_button';
import { Form, useFormController } from '../../../../../widgets/textfields/form';
import { useFocusNode, useTextEditingController } from '../../../../../widgets/textfields/text_editing_controller';
import { VantorraTextField } from '../../../../../widgets/textfields/vantorra_text_field';
import { argb } from '../../../../../base/theme/theme_data';
import { ThemeText } from '../../../../../widgets/themewidgets/theme_text';
import { CompanyController } from '../../../controller/company_controller';
import { ReqAddService, ServiceClients, type RecurringFrequency } from '../../../model/req_add_service';
import type { ServiceCreator } from '../../../model/res_service_creators';
import { MemberDropDown } from '../../members/addmember/member_drop_down';
import { assignmentsFromResult } from './assignments';
import {
  FREQUENCIES,
  MONTH_DAYS,
  RECURRING_CHOICES,
  WEEKDAYS,
  dayPart,
  dayText,
  isDatedFrequency,
  isFrequency,
  readFrequencyValue,
  readServiceDate,
  recurringDateWindow,
  recurringValueOf,
  saveBlocker,
  type RecurringChoice,
  type Weekday,
} from './service_form_rules';
import { Pressable } from '../../../../../base/platform/pressable';

const ID = 'add_service_screen';
const controller = () => locator.get(CompanyController);

type Load = 'none' | 'loading' | 'failed' | 'loaded';

export const creatorLabel = (c: ServiceCreator) => c.name ?? `${c.firstName ?? ''} ${c.lastName ?? ''}`;

const entriesOf = (values: readonly string[]) => values.map((value) => ({ key: value, label: value }));
const RECURRING_ENTRIES = entriesOf(RECURRING_CHOICES);
const FREQUENCY_ENTRIES = entriesOf(FREQUENCIES);
const MONTH_DAY_ENTRIES = entriesOf(MONTH_DAYS);

export interface AddServiceScreenProps {
  companyId?: number;
  serviceId?: number;
}

function WeekdayStrip({ value, onChanged }: { value: Weekday | undefined; onChanged: (day: Weekday) => void }) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.weekdays} showsHorizontalScrollIndicator={false} testID={`${ID}.weekdays`}>
      {WEEKDAYS.map((day) => (
        <Pressable key={day} aria-checked={value === day} onPress={() => onChanged(day)} role="radio" style={styles.weekday} testID={`${ID}.weekday.${day}`}>
          <ThemeText fontSize={14}>{day}</ThemeText>
          <MaterialIcons color={argb(0xff25ace6)} name={value === day ? 'radio-button-checked' : 'radio-button-unchecked'} size={20} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Adds a service, or edits one: its name, creator, recurrence and the clients that receive it. */
export function AddServiceScreen({ companyId, serviceId }: AddServiceScreenProps) {
  const texts = Localization.of();
  const form = useFormController();
  const name = useTextEditingController();
  const dueDateText = useTextEditingController();
  const recurringDateText = useTextEditingController();
  const customDay = useTextEditingController();
  const nameFocus = useFocusNode();
  const dueDateFocus = useFocusNode();
  const recurringDateFocus = useFocusNode();
  const customDayFocus = useFocusNode();

  const isEdit = serviceId !== undefined && companyId !== undefined;
  const [recurring, setRecurring] = useState<RecurringChoice | undefined>(undefined);
  const [creators, setCreators] = useState<readonly ServiceCreator[]>([]);
  const [creator, setCreator] = useState<ServiceCreator | undefined>(undefined);
  const [frequency, setFrequency] = useState<RecurringFrequency | undefined>(undefined);
  const [weekday, setWeekday] = useState<Weekday | undefined>(undefined);
  const [monthDay, setMonthDay] = useState<string | undefined>(undefined);
  const [load, setLoad] = useState<Load>(isEdit ? 'loading' : 'none');
  // Read at the moments of a pick and of a save, never drawn.
  const serviceClients = useRef<ServiceClients[]>([]);
  const dueDate = useRef<Date | undefined>(undefined);
  const recurringDate = useRef<Date | undefined>(undefined);
  const mounted = useRef(true);

  const unfocusAll = useCallback(() => {
    for (const node of [nameFocus, dueDateFocus, recurringDateFocus, customDayFocus]) node.unfocus();
    Keyboard.dismiss();
  }, [nameFocus, dueDateFocus, recurringDateFocus, customDayFocus]);

  const preFillData = useCallback(
    async (candidates: readonly ServiceCreator[]) => {
      if (serviceId === undefined || companyId === undefined) return;
      const service = (await controller().getServiceDetailsApiCall(companyId, serviceId))?.data;
      if (!mounted.current) return;
      if (!service) {
        setLoad('failed');
        return;
      }
      name.setText(service.name ?? '');
      setRecurring(service.isRecurring === 1 ? 'Yes' : 'No');
      const match = candidates.find((c) => c.id === service.creatorId);
      if (match) setCreator(match);
      const loadedFrequency = isFrequency(service.recurringFrequency) ? service.recurringFrequency : undefined;
      setFrequency(loadedFrequency);
      const value = readFrequencyValue(loadedFrequency, service.recurringValue ?? undefined);
      if (value.customDay !== undefined) customDay.setText(value.customDay);
      if (value.weekday !== undefined) setWeekday(value.weekday);
      if (value.monthDay !== undefined) setMonthDay(value.monthDay);
      if (value.recurringDateText !== undefined) {
        recurringDate.current = value.recurringDate;
        recurringDateText.setText(value.recurringDateText);
      }
      if (service.dueDate !== undefined && service.dueDate !== null) {
        dueDate.current = readServiceDate(service.dueDate);
        dueDateText.setText(dayPart(service.dueDate));
      }
      serviceClients.current = (service.serviceClients ?? []).map((row) => new ServiceClients({ clientId: row.clientId, employeeId: [...row.employeeId] }));
      setLoad('loaded');
    },
    [companyId, serviceId, name, customDay, recurringDateText, dueDateText],
  );

  // The candidates of the last load, kept for a second try at the service.
  const candidates = useRef<readonly ServiceCreator[]>([]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      // A failed candidate list leaves no creator chosen; the service is loaded all the same.
      const loaded = companyId === undefined ? null : await controller().getServiceCreatorsApiCall(companyId);
      if (!mounted.current) return;
      candidates.current = loaded ?? [];
      setCreators(candidates.current);
      setCreator(candidates.current[0]);
      if (serviceId === undefined) setRecurring('Yes');
      await preFillData(candidates.current);
    })();
    return () => {
      mounted.current = false;
    };
  }, [companyId, serviceId, preFillData]);

  const onDueDateTap = async () => {
    unfocusAll();
    const picked = await pickDate({ initialDate: dueDate.current ?? new Date(), firstDate: new Date() });
    if (!picked || !mounted.current) return;
    recurringDateText.clear();
    dueDate.current = picked;
    dueDateText.setText(dayText(picked));
  };

  const recurringDateTap = async () => {
    unfocusAll();
    if (dueDateText.text === '' || dueDate.current === undefined) {
      showAlertDialog(texts.svDueDateFirst);
      return;
    }
    const window = recurringDateWindow(dueDate.current);
    const initial = window.takesPick ? (recurringDate.current ?? window.firstDate) : window.firstDate;
    const clamped = initial < window.firstDate || initial > window.lastDate ? window.firstDate : initial;
    const picked = await pickDate({ firstDate: window.firstDate, lastDate: window.lastDate, initialDate: clamped });
    if (!picked || !window.takesPick || !mounted.current) return;
    recurringDate.current = picked;
    recurringDateText.setText(dayText(picked));
  };

  const onFrequency = (key: string) => {
    if (!isFrequency(key)) return;
    setFrequency(key);
    recurringDateText.clear();
  };

  const onTapClientList = async () => {
    unfocusAll();
    const result = await locator.get(NavigationUtils).push('routeServiceClients', { companyId, serviceClients: serviceClients.current });
    const picked = assignmentsFromResult<Partial<ServiceClients>>(result, 'serviceClients');
    if (picked && mounted.current) serviceClients.current = picked.map((row) => new ServiceClients(row));
  };

  const onSubmitUpdateButtonClick = () => {
    // An edit saves only over a loaded service; after a failed load the tap loads it again.
    if (load === 'failed') {
      setLoad('loading');
      void preFillData(candidates.current);
      return;
    }
    if (load === 'loading') return;
    if (!form.validate()) return;
    unfocusAll();
    const value = { customDay: customDay.text, weekday, monthDay, recurringDateText: recurringDateText.text };
    const blocker = saveBlocker(recurring, frequency, value, { selectFrequency: texts.svPleaseSelectFrequency, selectFrequencyValue: texts.svPleaseSelectFrequencyValue });
    if (blocker !== null) {
      showAlertDialog(blocker);
      return;
    }
    const request = new ReqAddService({
      companyId,
      name: name.text.trim(),
      isRecurring: recurring === 'Yes' ? 1 : 0,
      dueDate: dueDateText.text.trim(),
      recurringFrequency: frequency ?? null,
      serviceClients: serviceClients.current,
      creatorId: creator?.id,
      recurringValue: recurringValueOf(frequency, value) ?? null,
    });
    controller().addServiceApiCall(isEdit, request, serviceId);
  };

  const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);
  const shown = recurring === 'Yes';
  const creatorEntries = creators.map((c, i) => ({ key: String(i), label: creatorLabel(c) }));
  const creatorIndex = creator === undefined ? undefined : creators.indexOf(creator);

  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
      <Form controller={form}>
        <VantorraTextField
          controller={name}
          focusNode={nameFocus}
          isPassword={false}
          label={texts.svServiceName}
          onFieldSubmitted={() => nameFocus.unfocus()}
          testID={`${ID}.name`}
          textInputAction="done"
          validateFunction={required(texts.svPleaseEnterServiceName)}
        />
        <MemberDropDown entries={RECURRING_ENTRIES} floatingHint hint={texts.svRecurringServices} onChanged={(key) => setRecurring(key as RecurringChoice)} selected={recurring} testID={`${ID}.recurring`} />
        <MemberDropDown
          entries={creatorEntries}
          floatingHint
          hint={texts.svServiceCreator}
          onChanged={(key) => setCreator(creators[Number(key)])}
          selected={creatorIndex === undefined || creatorIndex < 0 ? undefined : String(creatorIndex)}
          testID={`${ID}.creator`}
        />
        {shown && (
          <>
            <VantorraTextField
              controller={dueDateText}
              endIconClick={() => void onDueDateTap()}
              focusNode={dueDateFocus}
              isPassword={false}
              label={texts.svSelectDueDate}
              maxLength={10}
              onTap={() => void onDueDateTap()}
              readOnly
              testID={`${ID}.due_date`}
              trailingIcon="event"
              validateFunction={required(texts.svPleaseSelectDueDate)}
            />
            <MemberDropDown entries={FREQUENCY_ENTRIES} floatingHint hint={texts.svSelectFrequency} onChanged={onFrequency} selected={frequency} testID={`${ID}.frequency`} />
            {frequency === 'Custom' && (
              <VantorraTextField
                controller={customDay}
                focusNode={customDayFocus}
                isPassword={false}
                label={texts.svEnterDay}
                onFieldSubmitted={() => customDayFocus.unfocus()}
                testID={`${ID}.custom_day`}
                textInputAction="done"
                validateFunction={required(texts.svPleaseEnterDay)}
              />
            )}
            {frequency === 'Weekly' && <WeekdayStrip onChanged={setWeekday} value={weekday} />}
            {frequency === 'Monthly' && <MemberDropDown entries={MONTH_DAY_ENTRIES} floatingHint hint={texts.svOnDay} onChanged={setMonthDay} selected={monthDay} testID={`${ID}.month_day`} />}
            {isDatedFrequency(frequency) && (
              <VantorraTextField
                controller={recurringDateText}
                endIconClick={() => void recurringDateTap()}
                focusNode={recurringDateFocus}
                isPassword={false}
                label={texts.svSelectRecurringDate}
                onTap={() => void recurringDateTap()}
                readOnly
                testID={`${ID}.recurring_date`}
                trailingIcon="event"
                validateFunction={required(texts.svPleaseSelectRecurringDate)}
              />
            )}
            <Pressable accessibilityRole="button" onPress={() => void onTapClientList()} style={styles.clientBox} testID={`${ID}.client_list`}>
              <ThemeText fontSize={15} fontWeight="500">
                {texts.svSelectClientList}
              </ThemeText>
              <MaterialIcons color={argb(0xff8a8a8a)} name="arrow-forward-ios" size={16} />
            </Pressable>
          </>
        )}
      </Form>
      <View style={styles.gap} />
      <VantorraPrimaryButton isEnabled={load !== 'loading'} onPressed={onSubmitUpdateButtonClick} testID={`${ID}.submit`} title={isEdit ? texts.update : texts.submit} />
    </ScrollView>
  );

  return (
    <View style={styles.root} testID={ID}>
      {baseContainerScaffold(body, texts.svAddNewService, { isBackAppbar: true })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  weekdays: { paddingTop: 20, gap: 12 },
  weekday: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clientBox: {
    marginTop: 24,
    height: 50,
    paddingHorizontal: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argb(0xffc2c2c2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap: { height: 30 },
});
