// The form benchmarks' stack floor: the plain floor's page (form_floor_page.tsx) as the app opens a screen. It is
// pushed on the app's own native stack, drawn inside the app's back-button scaffold under the route's error
// boundary and suspense, and sends the same requests in the same order through the app's request road
// (`ApiService`: the connectivity check, axios, its interceptor, the transport, the watchdog). So the forms can be
// set against what the prescribed navigation and request libraries cost on their own.
import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { ApiService, type QueryParams } from '../../src/apis/api_service';
import { locator } from '../../src/base/dependencyinjection/locator';
import { ErrorBoundary } from '../../src/base/utils/error_boundary';
import { navigationRef } from '../../src/base/utils/navigation_utils';
import { baseContainerScaffold } from '../../src/widgets/scaffold_extension';
import { ClientForm, EditorForm, floorStyles, stepsOf, type Answers, type FloorShape } from './form_floor_page';

export interface StackFloorArgs {
  shape: FloorShape;
  companyId: number;
  id: number;
  testID: string;
}

/** The floor's query part as the params `ApiService` serialises, so the path is the one the forms send. */
function split(path: string): { path: string; params?: QueryParams } {
  const at = path.indexOf('?');
  if (at < 0) return { path };
  const params: QueryParams = {};
  for (const pair of path.slice(at + 1).split('&')) {
    const [key, value] = pair.split('=');
    params[decodeURIComponent(key)] = value === undefined ? null : decodeURIComponent(value);
  }
  return { path: path.slice(0, at), params };
}

/** The plain floor's steps, each through the app's one client; resolves to the kept answers once all have come. */
async function request(args: StackFloorArgs): Promise<Answers> {
  const api = locator.get(ApiService);
  const answers: Answers = {};
  const unanswered: Promise<void>[] = [];
  for (const step of stepsOf(args)) {
    const { path, params } = split(step.path);
    const call =
      step.body === undefined
        ? api.get(path, { params, isCompanyCheck: true })
        : api.post(path, { data: step.body as Record<string, unknown>, params, isCompanyCheck: true });
    const sent = call.then((res) => {
      if (step.keep) answers[step.keep] = res.data;
    });
    if (step.noWait) unanswered.push(sent);
    else await sent;
  }
  await Promise.all(unanswered);
  return answers;
}

function StackFloorPage({ args }: { args: StackFloorArgs }) {
  const [answers, setAnswers] = useState<Answers>();
  useEffect(() => {
    // As the forms do: the requests start at the frame that draws the empty form.
    const frame = requestAnimationFrame(() => void request(args).then(setAnswers));
    return () => cancelAnimationFrame(frame);
  }, [args]);
  const editor = args.shape === 'editor';
  const body = (
    <View style={floorStyles.page} testID={args.testID}>
      {editor ? <EditorForm answers={answers} /> : <ClientForm answers={answers} />}
      <Text style={floorStyles.button}>{editor ? 'Submit' : 'Update'}</Text>
    </View>
  );
  return <View style={styles.fill}>{baseContainerScaffold(body, editor ? 'Edit Task' : 'Add New Client', { isBackAppbar: true })}</View>;
}

/** The stack's screen of the floor: the route page's error boundary and suspense around the page. */
export function StackFloorScreen({ route }: { route: { params?: StackFloorArgs } }) {
  const args = route.params;
  if (!args) return null;
  return (
    <ErrorBoundary fallback={() => null} name="stack floor">
      <Suspense fallback={null}>
        <StackFloorPage args={args} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** Pushes the floor of `args.shape` on the app's stack under `routeName`, as `NavigationUtils.push` pushes a route. */
export function pushStackFloor(routeName: string, args: StackFloorArgs): void {
  navigationRef.dispatch(StackActions.push(routeName, args));
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
