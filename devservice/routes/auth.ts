/*
 * Answers the account requests: signing in and up, mailed links, passwords, profile, device
 * tokens, and the caller's companies and rights. Handlers read and change the shared store
 * directly, so each request sees what earlier ones left. Sign-up stores a verification token,
 * verifying the email uses it up and opens sign-in, and sign-in issues the session token for the
 * routes that need a current user. Refusals are thrown as ApiError with a status and a message.
 */
import type { FastifyRequest } from 'fastify';

import {
  ApiError,
  companyHeader,
  currentUser,
  fileParts,
  int,
  requireFields,
  text,
  uploadUrl,
  type FeatureRoutes,
  type ServiceContext,
} from '../http';
import type { DevCompany, DevMembership, DevUser } from '../seed';

/**
 * For routes used before there is a session. Handlers registered with it must not count on
 * currentUser, and none of them calls it.
 */
const isPublic = { config: { isPublic: true } };
const EXPIRED_LINK = 'Link has been expired';
const UNAUTHORIZED_COMPANY = 'Unauthorize company or company not selected';

/**
 * The verified flag can be a fixed 1 because sign-in turns unverified users away before it builds
 * this answer.
 */
function loginAnswer(user: DevUser, token: string) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobileNumber: user.mobileNumber,
    profileImage: user.profileImage,
    thumbs: { profileImageThumb: user.profileImageThumb },
    token,
    phonecode: user.phonecode,
    outsideEmployee: user.outsideEmployee,
    isEmailVerified: 1,
    message: 'Login successfully',
  };
}

/**
 * Gives 1 when at least one member of the company reports to this user, else 0. The company list
 * sends the number as it is, the company profile turns it into a boolean.
 */
function isReportingTo(company: DevCompany, userId: number): number {
  return company.members.some((m) => m.reportingTo === userId) ? 1 : 0;
}

/** Stores the picture part "image", when one was sent, and returns its address. */
function savedImage(req: FastifyRequest, ctx: ServiceContext): string | undefined {
  // Only the first "image" part counts; further ones are ignored.
  const [image] = fileParts(req, 'image');
  if (!image) return undefined;
  return uploadUrl(req, ctx.store.saveUpload(image.filename, image.contentType, image.data));
}

/**
 * Finds the company named in the request header together with the caller's membership in it. A
 * missing header gives 422, while a company without a membership for the caller gives 403.
 */
function memberOfHeaderCompany(req: FastifyRequest, ctx: ServiceContext): { company: DevCompany; member: DevMembership } {
  const companyId = companyHeader(req);
  if (companyId === undefined) throw new ApiError(422, 'x-auth-organization is required');
  const found = ctx.store.membership(companyId, currentUser(req).id);
  if (!found) throw new ApiError(403, UNAUTHORIZED_COMPANY);
  return found;
}

/** Answers a link-token check: the user the token was mailed to, or the expired-link error. */
function verifyLinkToken(req: FastifyRequest, tokens: Record<string, number>) {
  // The token is only looked up, not removed, so a check can be repeated. The routes that complete
  // the action remove it through forgetLinkTokens.
  const token = text(requireFields(req, ['verifyToken']), 'verifyToken') ?? '';
  const userId = tokens[token];
  if (userId === undefined) throw new ApiError(400, EXPIRED_LINK);
  return userId;
}

/**
 * Removes by user rather than by token, so all links of this kind for the user go at once: from {
 * a: 7, b: 8, c: 7 } and user 7, only b remains. Object.entries lists the pairs up front, so
 * deleting inside the loop does not disturb it.
 */
function forgetLinkTokens(tokens: Record<string, number>, userId: number): void {
  for (const [token, id] of Object.entries(tokens)) if (id === userId) delete tokens[token];
}

export const authRoutes: FeatureRoutes = (api, ctx) => {
  const { store } = ctx;

  api.post('/auth/sign-in', isPublic, async (req) => {
    const body = requireFields(req, ['email', 'password']);
    const deviceType = text(body, 'deviceType');
    // A missing deviceType is accepted; only one that was sent has to be "ios" or "android".
    if (deviceType !== undefined && deviceType !== 'ios' && deviceType !== 'android') {
      throw new ApiError(422, 'deviceType must be "ios" or "android"');
    }
    const user = store.userByEmail(text(body, 'email') ?? '');
    // An unknown address and a wrong password share one answer, so this reply does not tell which
    // of the two was wrong.
    if (!user || user.password !== text(body, 'password')) {
      throw new ApiError(401, 'Invalid email or password');
    }
    // Comes after the password check, so a wrong password gets 401 even when the account is still
    // unverified.
    if (!user.isEmailVerified) {
      throw new ApiError(403, 'Your email address is not verified yet. Please verify it to sign in.', { isEmailVerified: 0 });
    }
    return loginAnswer(user, store.issueToken(user.id));
  });

  api.post('/auth/sign-up', isPublic, async (req) => {
    const body = requireFields(req, ['firstName', 'lastName', 'email', 'password', 'mobileNumber', 'phonecode']);
    const email = text(body, 'email') ?? '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new ApiError(422, 'email must be a valid e-mail address');
    if (store.userByEmail(email)) throw new ApiError(409, 'Email address is already registered');
    // Runs after the address checks, so a sign-up refused for its address leaves no stored picture
    // behind.
    const image = savedImage(req, ctx) ?? '';
    const user: DevUser = {
      id: store.nextId(),
      firstName: text(body, 'firstName') ?? '',
      lastName: text(body, 'lastName') ?? '',
      email,
      password: text(body, 'password') ?? '',
      mobileNumber: text(body, 'mobileNumber') ?? '',
      phonecode: text(body, 'phonecode') ?? '',
      profileImage: image,
      profileImageThumb: image,
      isEmailVerified: false,
      outsideEmployee: 0,
      deviceTokens: [],
    };
    store.data.users.push(user);
    // The token is built from the new id, so user 57 gets "verify-57", and the entry leads back to
    // that id when the link is opened.
    store.data.linkTokens.verifyEmail[`verify-${user.id}`] = user.id;
    return { message: 'You have registered successfully. Please check your email to verify your account.' };
  });

  api.post('/auth/forgot-password', isPublic, async (req) => {
    const body = requireFields(req, ['email']);
    if (!store.userByEmail(text(body, 'email') ?? '')) throw new ApiError(404, 'Email address is not registered');
    return { message: 'Password reset link has been sent to your email address' };
  });

  api.post('/auth/resend-verify-mail', isPublic, async (req) => {
    const body = requireFields(req, ['email']);
    const user = store.userByEmail(text(body, 'email') ?? '');
    if (!user) throw new ApiError(404, 'Email address is not registered');
    // Only an unverified account gets past this line; a verified one has no use for another link
    // and gets 400.
    if (user.isEmailVerified) throw new ApiError(400, 'Email address is already verified');
    return { message: 'Verification link has been sent to your email address' };
  });

  api.post('/auth/verify-reset-password', isPublic, async (req) => {
    return { userId: verifyLinkToken(req, store.data.linkTokens.resetPassword), message: 'Link verified' };
  });

  api.post('/employees/verify-invitation', isPublic, async (req) => {
    return { userId: verifyLinkToken(req, store.data.linkTokens.invitation), message: 'Invitation verified' };
  });

  api.post('/auth/verify-user-email', isPublic, async (req) => {
    const tokens = store.data.linkTokens.verifyEmail;
    const user = store.userById(verifyLinkToken(req, tokens));
    // Deleting an account leaves its link tokens in place, so a token can point to a user who is
    // gone. Such a link reads as expired.
    if (!user) throw new ApiError(400, EXPIRED_LINK);
    user.isEmailVerified = true;
    // A verification link works once.
    forgetLinkTokens(tokens, user.id);
    return { message: 'Email verified successfully' };
  });

  api.post('/auth/reset-password', isPublic, async (req) => {
    const body = requireFields(req, ['userId', 'password']);
    const user = store.userById(int(body, 'userId') ?? 0);
    if (!user) throw new ApiError(404, 'User not found');
    user.password = text(body, 'password') ?? '';
    // Setting a password from an invitation also confirms the address it was mailed to.
    user.isEmailVerified = true;
    // The reset and invitation links of this user are used up.
    forgetLinkTokens(store.data.linkTokens.resetPassword, user.id);
    forgetLinkTokens(store.data.linkTokens.invitation, user.id);
    return { message: 'Password has been set successfully' };
  });

  api.post('/auth/change-password', async (req) => {
    const body = requireFields(req, ['oldPassword', 'newPassword']);
    const user = currentUser(req);
    // The session does not replace the old password here: a signed-in caller still has to give it,
    // and a mismatch changes nothing.
    if (user.password !== text(body, 'oldPassword')) throw new ApiError(400, 'Current password is incorrect');
    user.password = text(body, 'newPassword') ?? '';
    return { message: 'Password changed successfully' };
  });

  api.post('/auth/user-profile', async (req) => {
    const body = requireFields(req, ['firstName', 'lastName']);
    const user = currentUser(req);
    // Both names are required, while mobileNumber and phonecode keep their stored values when the
    // request leaves them out.
    user.firstName = text(body, 'firstName') ?? user.firstName;
    user.lastName = text(body, 'lastName') ?? user.lastName;
    user.mobileNumber = text(body, 'mobileNumber') ?? user.mobileNumber;
    user.phonecode = text(body, 'phonecode') ?? user.phonecode;
    const image = savedImage(req, ctx);
    // Without a new picture the stored one stays. With one, the same address serves as picture and
    // thumbnail, since no smaller copy is made.
    if (image) {
      user.profileImage = image;
      user.profileImageThumb = image;
    }
    // The picture goes out as image and thumbImage here, whereas the sign-in answer calls it
    // profileImage and nests the thumbnail under thumbs.
    return {
      message: 'Profile updated successfully',
      data: {
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        mobileNumber: user.mobileNumber,
        image: user.profileImage,
        thumbImage: user.profileImageThumb,
        phonecode: user.phonecode,
      },
    };
  });

  api.post('/auth/update-token', async (req) => {
    const body = requireFields(req, ['deviceToken']);
    const user = currentUser(req);
    const deviceId = text(body, 'deviceId') ?? null;
    // Dropping the device's old entry before adding the new one keeps one entry per device.
    // Requests without a deviceId share the null entry, so a second such request replaces the
    // first.
    user.deviceTokens = user.deviceTokens.filter((d) => d.deviceId !== deviceId);
    user.deviceTokens.push({ deviceId, deviceToken: text(body, 'deviceToken') ?? null, deviceType: text(body, 'deviceType') ?? null });
    return { message: 'Device token updated successfully' };
  });

  api.post('/auth/logout', async (req) => {
    // The empty list requires no field; the call is still needed to get the body that may hold
    // deviceId.
    const body = requireFields(req, []);
    const user = currentUser(req);
    const deviceId = text(body, 'deviceId') ?? null;
    // Without a deviceId only the null entry is removed, and the entries of named devices stay.
    user.deviceTokens = user.deviceTokens.filter((d) => d.deviceId !== deviceId);
    // Only the token this request came with is handed over for revoking, so the user's sessions on
    // other devices are left alone.
    store.revokeToken(String(req.headers.authorization));
    return { message: 'Logout successfully' };
  });

  api.delete('/auth/user', async (req) => {
    const user = currentUser(req);
    const { data } = store;
    // The account is taken apart in steps: the user, their memberships in each company, the
    // companies they own, then their sessions. An owned company goes as a whole, so its other
    // members lose it too.
    data.users = data.users.filter((u) => u !== user);
    for (const company of data.companies) company.members = company.members.filter((m) => m.userId !== user.id);
    data.companies = data.companies.filter((c) => c.ownerId !== user.id);
    // Sessions map a token to a user id, so this ends the user's sessions on all devices, not just
    // the one asking.
    for (const [token, id] of Object.entries(data.sessions)) if (id === user.id) delete data.sessions[token];
    return { message: 'Account deleted successfully' };
  });

  api.post('/auth/saveOffset', async (req) => {
    const offset = text(requireFields(req, ['offset']), 'offset') ?? '';
    // A sign and two digits on each side of the colon are needed: "+05:30" passes, "+5:30" and "Z"
    // get 422.
    if (!/^[+-]\d{2}:\d{2}$/.test(offset)) throw new ApiError(422, 'offset must look like +05:30');
    currentUser(req).offset = offset;
    return { message: 'Offset saved successfully' };
  });

  api.get('/auth/companies', async (req) => {
    const user = currentUser(req);
    const data = store.companiesOf(user.id).map((company) => {
      // The cast relies on companiesOf returning only companies the user is a member of. Without a
      // membership, reading employeeId below would throw.
      const member = company.members.find((m) => m.userId === user.id) as DevMembership;
      // Owner and employee exclude each other in this answer: an owner gets isOwner 1 and
      // isEmployee 0, anyone else the reverse.
      const isOwner = company.ownerId === user.id ? 1 : 0;
      return {
        companyId: company.companyId,
        name: company.name,
        userId: user.id,
        employeeId: member.employeeId,
        isOwner,
        isEmployee: isOwner ? 0 : 1,
        isSuperAdmin: member.isSuperAdmin,
        isReportingTo: isReportingTo(company, user.id),
        reportingTo: member.reportingTo,
        fileSize: company.fileSize,
      };
    });
    return { data };
  });

  api.get('/auth/role', async (req) => {
    const { company, member } = memberOfHeaderCompany(req, ctx);
    return {
      data: {
        companyId: company.companyId,
        employeeId: member.employeeId,
        roleId: member.roleId,
        roleName: member.roleName,
        roleDetails: member.rights,
      },
    };
  });

  api.get('/auth/company-profile', async (req) => {
    const user = currentUser(req);
    // Having no company selected is a normal state for this route, so it must be handled before
    // memberOfHeaderCompany, which would answer 422 as it does for the role request.
    if (companyHeader(req) === undefined) return { data: { isOwner: false, isSuperAdmin: false, isReportingTo: false } };
    const { company, member } = memberOfHeaderCompany(req, ctx);
    const isOwner = company.ownerId === user.id;
    const isSuperAdmin = member.isSuperAdmin === 1;
    // The same facts go out in several forms. Ownership is 1 or 0 in companyOwner and a boolean in
    // isOwner, superAdmin and isSuperAdmin differ likewise, and the employee id appears as id,
    // employeeId and cemployeeId. isMasterAccess is true for an owner or a super admin.
    return {
      data: {
        result: {
          companyId: company.companyId,
          name: company.name,
          userId: user.id,
          isSuperAdmin: member.isSuperAdmin,
          reportingTo: member.reportingTo,
          outsideEmployee: user.outsideEmployee,
          userState: member.userState,
          userStateDate: member.userStateDate,
        },
        isOwner,
        isSuperAdmin,
        isReportingTo: isReportingTo(company, user.id) === 1,
        accessData: {
          companyOwner: isOwner ? 1 : 0,
          id: member.employeeId,
          ownerId: company.ownerId,
          employeeId: member.employeeId,
          cemployeeId: member.employeeId,
          superAdmin: member.isSuperAdmin,
          employeeManagement: member.employeeManagement,
          clientManagement: member.clientManagement,
          roleManagement: member.roleManagement,
          serviceManagement: member.serviceManagement,
          statusManagement: member.statusManagement,
          isMasterAccess: isOwner || isSuperAdmin,
          isOwner,
          isSuperAdmin,
        },
      },
    };
  });
};
