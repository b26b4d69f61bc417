// The form benchmarks' floor: the least this stack can do to open a form of the task editor's or the client
// form's shape. Plain react-native-web views, texts and inputs under one style sheet, no code of the app: the
// empty form first, then, after that frame, the form's own requests in its own order against the same service,
// nothing drawn between the answers, then the filled form in one draw. The end-to-end build mounts it in a root
// of its own over the app, so it runs in the same page, bundle and build settings as the forms it is the floor of.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { createRoot, type Root } from 'react-dom/client';

export type FloorShape = 'editor' | 'client';

export interface FloorOptions {
  shape: FloorShape;
  /** The service's token and company, as the signed-in app sends them. */
  token: string;
  companyId: number;
  /** The task (editor) or client (client form) opened. */
  id: number;
  testID: string;
}

export interface Step {
  path: string;
  body?: unknown;
  /** Sent without waiting for its answer (as the forms do), which the filled form still waits for. */
  noWait?: boolean;
  /** The answer is kept under this name for the filled form. */
  keep?: string;
}

export type Answers = Record<string, any>;

// The requests each form sends before it is filled, in its order (the editor: two together, then 14 in sequence;
// the task is marked read without waiting).
export function stepsOf({ shape, companyId, id }: Pick<FloorOptions, 'shape' | 'companyId' | 'id'>): Step[] {
  if (shape === 'client') {
    return [
      { path: 'quick-reply/getQuickReplyList' },
      { path: `clients/${id}/company/${companyId}`, keep: 'client' },
      { path: `custom-fields/data/${companyId}?module=client&moduleId=3&id=${id}`, keep: 'fields' },
      { path: 'custom-fields/countries' },
    ];
  }
  return [
    { path: 'tasks/get/isMarsAsApprovalFlow', noWait: true },
    { path: `check-list-template/get-checkList-import/1?searchString=${companyId}` },
    { path: `tasks/${id}?isNew=true&isParent=true`, keep: 'task' },
    { path: `tasks/${id}/comments?page=1&limit=50` },
    { path: 'tasks/read', body: { taskId: id }, noWait: true },
    { path: `tasks/${id}/files`, keep: 'files' },
    { path: `time-sheet/${companyId}/config/get` },
    { path: `time-sheet/time/get/timer/${id}` },
    { path: `time-sheet/${companyId}/config/get` },
    { path: 'tasks/clients' },
    { path: 'tasks/services' },
    { path: 'tasks/statuses' },
    { path: 'tasks/projectList?allProjects=true' },
    { path: `custom-fields/data/${companyId}?module=task&moduleId=1&id=${id}`, keep: 'fields' },
    { path: 'custom-fields/countries' },
    { path: `check-list-template/get-check-list-task/${id}`, keep: 'checkList' },
  ];
}

/** Runs the steps in order, each after the answer to the one before but for those sent without waiting. Resolves to the kept answers once all have come. */
async function request(options: FloorOptions): Promise<Answers> {
  const headers = { authorization: options.token, 'x-auth-organization': String(options.companyId), 'content-type': 'application/json' };
  const answers: Answers = {};
  const unanswered: Promise<void>[] = [];
  for (const step of stepsOf(options)) {
    const sent = fetch(`/api/v1/${step.path}`, {
      method: step.body === undefined ? 'GET' : 'POST',
      headers,
      body: step.body === undefined ? undefined : JSON.stringify(step.body),
    })
      .then((res) => res.json())
      .then((json) => {
        if (step.keep) answers[step.keep] = json;
      });
    if (step.noWait) unanswered.push(sent);
    else await sent;
  }
  await Promise.all(unanswered);
  return answers;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const names = (people: { name?: string }[] | undefined) => (people ?? []).map((p) => p.name).join(', ');

function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={floorStyles.field}>
      <Text style={floorStyles.label}>{label}</Text>
      <TextInput style={floorStyles.input} testID={testID} value={value} />
    </View>
  );
}

/** The add-on rows of the answer's entry that holds the form's module (the client form's is the third). */
function AddOnRows({ answer, entry }: { answer: any; entry: number }) {
  const fields: any[] = answer?.data?.[entry]?.fields ?? [];
  return (
    <View>
      <Text style={floorStyles.section}>Add-On Fields</Text>
      {/* Mounted but out of layout, as a collapsed section keeps its rows. */}
      <View style={floorStyles.collapsed}>
        {fields.map((field) => (
          <Field key={field.id} label={text(field.label)} testID={`custom_field.${field.id}`} value={text(field.userValues?.[0]?.value)} />
        ))}
      </View>
    </View>
  );
}

export function EditorForm({ answers }: { answers?: Answers }) {
  const task = answers?.task ?? {};
  const checkList: any[] = answers?.checkList?.data ?? [];
  const subTasks: any[] = task.subTasks ?? [];
  return (
    <>
      <Text style={floorStyles.title}>Edit Task</Text>
      <View style={floorStyles.row}>
        <Text style={floorStyles.label}>Created By</Text>
        <Text style={floorStyles.label}>Assignee</Text>
      </View>
      <View style={floorStyles.row}>
        <Text style={floorStyles.label}>Estimated Time</Text>
        <Text style={floorStyles.label}>Actual Hours</Text>
      </View>
      <Field label="Task name" testID="bench_floor.name" value={text(task.name)} />
      <Field label="Description" value={text(task.description)} />
      <Field label="Due Date" value={text(task.dueDate)} />
      <Field label="Status" value={text(task.status)} />
      <Field label="Attachments" value={answers ? `${(answers.files?.result ?? []).length} files added` : ''} />
      <Field label="Select Client" value={text(task.clients?.[0]?.name)} />
      <Field label="Select Service" value={text(task.serviceName)} />
      <Field label="Priority" value={text(task.priority)} />
      <Field label="Project" value={text(task.projectName)} />
      <Field label="Assigned To" value={names(task.assignee)} />
      <Field label="Followers" value={names(task.followers)} />
      <Text style={floorStyles.section}>Add Subtask</Text>
      {subTasks.map((sub) => (
        <Field key={sub.id} label="Subtask" value={text(sub.name)} />
      ))}
      {answers && <Text style={floorStyles.section}>CheckList</Text>}
      {checkList.map((item) => (
        <Field key={item.id} label={item.status === '1' ? 'Done' : 'Open'} value={text(item.checkListLabel)} />
      ))}
      {answers && <AddOnRows answer={answers.fields} entry={0} />}
    </>
  );
}

export function ClientForm({ answers }: { answers?: Answers }) {
  const client = answers?.client?.data ?? {};
  return (
    <>
      <Text style={floorStyles.title}>Add New Client</Text>
      <View style={floorStyles.image} />
      <Text style={floorStyles.label}>Upload Photo</Text>
      <Field label="Company Name" value={text(client.companyName)} />
      <Field label="Client Name" testID="bench_floor.name" value={text(client.name)} />
      <Field label="Gender" value={text(client.gender)} />
      <Field label="Mobile Number" value={text(client.mobileNumber)} />
      <Field label="Email" value={text(client.email)} />
      <Field label="Address" value={text(client.address)} />
      <Field label="Attachments" value={answers ? `${(client.clientAttachment ?? []).length} files added` : ''} />
      {answers && <AddOnRows answer={answers.fields} entry={2} />}
      <Text style={floorStyles.section}>Select Service List</Text>
    </>
  );
}

function FloorPage({ options }: { options: FloorOptions }) {
  const [answers, setAnswers] = useState<Answers>();
  useEffect(() => {
    // As the forms do: the requests start at the frame that draws the empty form.
    const frame = requestAnimationFrame(() => void request(options).then(setAnswers));
    return () => cancelAnimationFrame(frame);
  }, [options]);
  return (
    <View style={floorStyles.page} testID={options.testID}>
      {options.shape === 'editor' ? <EditorForm answers={answers} /> : <ClientForm answers={answers} />}
      <Text style={floorStyles.button}>{options.shape === 'editor' ? 'Submit' : 'Update'}</Text>
    </View>
  );
}

let shown: { root: Root; host: HTMLElement } | undefined;

/** Draws the floor page of `options.shape` over the page, in a React root of its own. */
export function showFormFloor(options: FloorOptions): void {
  hideFormFloor();
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex;';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(<FloorPage options={options} />);
  shown = { root, host };
}

export function hideFormFloor(): void {
  shown?.root.unmount();
  shown?.host.remove();
  shown = undefined;
}

export const floorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 15, overflow: 'scroll' },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  field: { paddingVertical: 6 },
  label: { fontSize: 12, color: '#25ACE6' },
  input: { fontSize: 15, paddingVertical: 4, borderBottomWidth: 1, borderColor: '#BDBDBD' },
  section: { fontSize: 15, fontWeight: '600', paddingVertical: 10 },
  collapsed: { display: 'none' },
  image: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', backgroundColor: '#FF9800' },
  button: { fontSize: 16, textAlign: 'center', padding: 12, backgroundColor: '#25ACE6', color: '#FFFFFF' },
});
