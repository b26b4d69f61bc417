/*
 * Sends errors through both sets of framework hooks and checks what ends up in the crash
 * reporter's list. The phone hook gets a fake ErrorUtils, the browser hook a plain EventTarget in
 * place of the window, and both record into the one list that the control reads. That list is not
 * emptied between cases, so a check looks at the newest report or first pushes enough new ones to
 * displace the old.
 */
import { crashReporterControl, describeReport } from './crash_reporter';
import { routeFrameworkErrors as routeNativeErrors } from './crash_reporter_hooks.native';

// The browser's hooks, as the web build bundles them.
const { routeFrameworkErrors: routeWebErrors } = jest.requireActual<typeof import('./crash_reporter_hooks')>('./crash_reporter_hooks.ts');

/**
 * With no report yet, at(-1) gives undefined and describeReport throws while destructuring it, so
 * an event must be sent before this is called.
 */
const latest = () => describeReport(crashReporterControl.reports().at(-1)!);

beforeEach(() => {
  // Recording an error prints it through console.error; the spy keeps the test output quiet and
  // lets the browser cases check that the print happened.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('framework errors reach the crash reporter', () => {
  it('on phones, before React Native’s own handler, with its fatal flag', () => {
    const previous = jest.fn();
    let handler: (error: unknown, fatal?: boolean) => void = () => undefined;
    // The fake setter captures the wrapper that the hook installs, so calling it below plays the
    // part of React Native raising a fatal error.
    routeNativeErrors({ ErrorUtils: { getGlobalHandler: () => previous, setGlobalHandler: (next) => (handler = next) } });
    const error = new TypeError('undefined is not a function');
    handler(error, true);
    expect(latest()).toMatchObject({ message: 'TypeError: undefined is not a function', fatal: true });
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it.each([
    ['an uncaught error', 'error', { error: new RangeError('too deep') }, { message: 'RangeError: too deep', fatal: true, reason: 'uncaught error' }],
    ['an error event without an error object (a cross-origin script)', 'error', { message: 'Script error.' }, { message: 'Script error.', fatal: true }],
    ['an unhandled rejection', 'unhandledrejection', { reason: new Error('offline') }, { message: 'Error: offline', fatal: false, reason: 'unhandled rejection' }],
    ['a rejection with a plain value', 'unhandledrejection', { reason: 'nope' }, { message: 'nope', fatal: false }],
  ])('in the browser: %s', (_case, type, fields, expected) => {
    const window = new EventTarget();
    routeWebErrors(window);
    // A plain Event has no error, message or reason, so the fields are copied onto it before
    // dispatch.
    window.dispatchEvent(Object.assign(new Event(type), fields));
    expect(latest()).toMatchObject(expected);
    expect(console.error).toHaveBeenCalled();
  });

  it('keeps the last ten reports', () => {
    const window = new EventTarget();
    routeWebErrors(window);
    // Twelve errors, e0 to e11, go into a list that drops its oldest entry beyond ten: e0 and e1
    // fall out, along with reports from earlier cases, leaving e2 to e11.
    for (let i = 0; i < 12; i++) window.dispatchEvent(Object.assign(new Event('error'), { error: new Error(`e${i}`) }));
    expect(crashReporterControl.reports().map((report) => describeReport(report).message)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Error: e${i + 2}`),
    );
  });
});
