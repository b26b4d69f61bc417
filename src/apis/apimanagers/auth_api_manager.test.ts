/** @jest-environment node */
import axios from 'axios';

import { DEMO } from '../../../devservice/seed';
import { startDevService, type DevService } from '../../../devservice/server';
import { locator } from '../../base/dependencyinjection/locator';
import { ReqLoginModel } from '../../ui/auth/model/req_login_model';
import { ReqSignUpModel } from '../../ui/auth/model/req_sign_up_model';
import { ReqUpdateProfileModel } from '../../ui/auth/model/req_update_profile_model';
import { ApiService } from '../api_service';
import { ResBaseModel } from '../res_base_model';
import { AuthApiManager } from './auth_api_manager';

jest.mock('../../base/platform/connectivity', () => ({ connectivity: { getConnectivityType: async () => 'wifi' } }));
jest.mock('../../base/utils/app_config', () => ({ apiBaseUrl: () => `${process.env.TEST_SERVICE_URL}/api/v1/` }));
// Node's FormData takes blobs, as the browser's does.
jest.mock('../multipart_file', () => jest.requireActual('../multipart_file.ts'));
jest.mock('../../base/utils/preference_utils', () => ({ getString: () => '', getInt: () => undefined }));

let service: DevService;
const manager = new AuthApiManager();

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  parts?: { name: string; value?: string; filename?: string; contentType?: string; size?: number }[];
}

async function recorded(path: string): Promise<Recorded[]> {
  const { data } = await axios.get(`${service.url}/__requests`, { params: { path } });
  return data;
}

beforeAll(async () => {
  service = await startDevService({ port: 0 });
  process.env.TEST_SERVICE_URL = service.url;
  locator.registerSingleton(ApiService, new ApiService());
});
afterAll(() => service.close());
beforeEach(() => axios.post(`${service.url}/__reset`));

describe('AuthApiManager on the wire', () => {
  it('signs in with a JSON body that keeps null values and no company header', async () => {
    const answer = await manager.login(new ReqLoginModel(DEMO.email, DEMO.password, 'android', undefined));
    expect(answer.token).toBeTruthy();
    const [request] = await recorded('auth/sign-in');
    expect(request.body).toEqual({ email: DEMO.email, password: DEMO.password, deviceType: 'android', deviceId: null });
    expect(request.headers['x-auth-organization']).toBeUndefined();
  });

  it('throws a ResBaseModel carrying the status and isEmailVerified', async () => {
    const failure = await manager.login(new ReqLoginModel(DEMO.unverifiedEmail, DEMO.unverifiedPassword, 'android', 'd1')).catch((e) => e);
    expect(failure).toBeInstanceOf(ResBaseModel);
    expect(failure).toMatchObject({ isEmailVerified: 0 });
    expect(failure.code).toBeGreaterThanOrEqual(400);
    expect(failure.code).toBeLessThan(500);
    expect(failure.error).toEqual(expect.any(String));
  });

  it('sends sign-up as multipart with text fields only when there is no photo', async () => {
    await manager.signup(
      new ReqSignUpModel({ firstName: 'Ana', lastName: 'Lee', email: 'ana@example.test', password: 'Abcd@1234', mobileNumber: '9876543210', phonecode: '+91' }),
    );
    const [request] = await recorded('auth/sign-up');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.parts).toEqual([
      { name: 'firstName', value: 'Ana' },
      { name: 'lastName', value: 'Lee' },
      { name: 'email', value: 'ana@example.test' },
      { name: 'password', value: 'Abcd@1234' },
      { name: 'mobileNumber', value: '9876543210' },
      { name: 'phonecode', value: '+91' },
      { name: 'isMobile', value: 'true' },
    ]);
  });

  it('types a photo by its lower-cased extension and never sends the e-mail in a profile update', async () => {
    const photo = { name: 'Me.PNG', path: '/tmp/pics/Me.PNG', size: 3, blob: new Blob(['abc']) };
    await manager
      .updateProfile(new ReqUpdateProfileModel({ firstName: 'Ana', lastName: undefined, mobileNumber: '', phonecode: '+91', image: photo }))
      .catch(() => undefined);
    const [request] = await recorded('auth/user-profile');
    expect(request.parts?.map((p) => p.name)).toEqual(['firstName', 'mobileNumber', 'phonecode', 'image']);
    expect(request.parts?.[1]).toEqual({ name: 'mobileNumber', value: '' });
    expect(request.parts?.[3]).toMatchObject({ name: 'image', filename: 'Me.PNG', contentType: 'image/jpeg', size: 3 });
  });

  it('posts verification tokens to the reset or the invitation endpoint', async () => {
    await manager.verifyResetPassword(false, 'any').catch(() => undefined);
    await manager.verifyResetPassword(true, 'any').catch(() => undefined);
    expect((await recorded('employees/verify-invitation'))[0].body).toEqual({ verifyToken: 'any' });
    expect((await recorded('auth/verify-reset-password'))[0].body).toEqual({ verifyToken: 'any' });
  });
});
