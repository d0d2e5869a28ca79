/*
 * Runs real auth clients against a local backend and checks results at both ends: what the
 * repository returns or throws, and what the backend stored, mailed or was asked for. A test
 * usually gets a fresh device with its own client and repository, so two devices in one test stand
 * for two separate installations. Mail flows go from a repository call to the backend's outbox,
 * through followMailLink to a callback link, and back into handleAuthRedirect. The link must be
 * handled on the device that began the flow, because the code verifier is stored there. Accounts
 * and mails are shared by way of the backend, which is reset after each test.
 */
import { isAuthError } from '@supabase/supabase-js';

import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { createTestDevice, disposeTestDevices, type TestDevice } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { AccountPurpose } from '../domain/AccountPurpose';
import { AuthErrorMapper } from '../presentation/AuthErrorMapper';
import { androidPlatform, followMailLink, googleBrowser } from '../testing/authTestSupport';
import { AuthRedirectError, nativeAuthRedirectUrl } from './authRedirect';
import { AuthRepository, CurrentPasswordError, PasswordlessAccountError, type AuthPlatform } from './AuthRepository';

/**
 * Shared by the tests below. Some read the first row of a table or the last mail without naming an
 * address, so they depend on the reset that follows each test.
 */
const backend = setupLocalBackend();

// Devices are disposed before the reset, so that their clients are not left running against a
// backend that is being emptied.
afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Each call makes a new device, so a second call within a test yields a repository that knows
 * nothing of the first one's session or pending flow. Pass a platform to replace the browser
 * hand-off.
 */
function deviceWithRepository(platform: AuthPlatform = androidPlatform()): { device: TestDevice; repository: AuthRepository } {
  const device = createTestDevice(backend);
  return { device, repository: new AuthRepository(device.client, platform) };
}

/**
 * Turns a rejection into a value, so a test can put the same error through several checks.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block on purpose: thrown inside it, this error would be caught above
  // and returned as if the call had failed.
  throw new Error('The call did not fail.');
}

describe('registration and sign-in', () => {
  test('registers with trimmed e-mail and name, the purpose in the metadata, and the password unchanged', async () => {
    const { repository } = deviceWithRepository();
    // E-mail and name carry outer spaces that must go: "  Rahim Uddin " is stored as "Rahim
    // Uddin". The password's spaces must stay, since they are part of the secret.
    const result = await repository.registerAccount('  Rahim.Uddin@Example.com ', '  Rahim Uddin ', '  pass word ', 'agency');

    expect(result.session).not.toBeNull();
    expect(result.user?.user_metadata).toMatchObject({ full_name: 'Rahim Uddin', account_purpose: 'agency' });
    expect(AccountPurpose.fromUserMetadata(result.user?.user_metadata)).toBe('agency');
    const [row] = await backend.sql<{ email: string }>('select email from auth.users');
    // The repository trims the address but leaves its case alone, so the comparison lowers the
    // case itself and does not depend on how the backend stores it.
    expect(row.email.toLowerCase()).toBe('rahim.uddin@example.com');

    // A second device has no session from the registration, so this sign-in has to be decided by
    // the password.
    const other = deviceWithRepository().repository;
    await expect(other.signInWithEmail('rahim.uddin@example.com', '  pass word ')).resolves.toMatchObject({
      user: { id: result.user?.id },
    });
    // The counter-check: the same password without its outer spaces must be refused. If
    // registration had trimmed it, this call would succeed and failureOf would throw.
    const trimmed = await failureOf(other.signInWithEmail('rahim.uddin@example.com', 'pass word'));
    expect(AuthErrorMapper.message(AppLocalizationsEn, trimmed)).toBe(AppLocalizationsEn.authErrorInvalidCredentials);
  });

  test('a registration that needs confirmation returns no session and mails a link back to the app', async () => {
    // Has to be set before the registration, as it decides whether signUp answers with a session
    // or with none.
    backend.setConfirmationRequired(true);
    const { device, repository } = deviceWithRepository();
    const result = await repository.registerAccount('worker@example.com', 'Karim', 'secret123', 'worker');

    expect(result.session).toBeNull();
    expect(await repository.currentSession()).toBeNull();
    const mail = backend.lastMail({ to: 'worker@example.com', type: 'signup' });
    expect(mail.redirectTo).toBe(nativeAuthRedirectUrl);

    // Opening the link on this device signs it in.
    const link = await followMailLink(backend, mail);
    // Only the start is compared, because the callback link carries its code behind the app's
    // address.
    expect(link.startsWith(nativeAuthRedirectUrl)).toBe(true);
    await expect(repository.handleAuthRedirect(link)).resolves.toEqual({ status: 'signedIn', recovery: false });
    expect((await repository.currentUser())?.email).toBe('worker@example.com');
    // Shows that the session came from a code exchange sent by this device. toContain compares
    // whole entries, so the log holds method and path without the query.
    expect(device.requests).toContain('POST /auth/v1/token');
  });

  test('an unconfirmed account is refused with the "email not confirmed" failure; resend mails again', async () => {
    backend.setConfirmationRequired(true);
    const { repository } = deviceWithRepository();
    await repository.registerAccount('late@example.com', 'Late', 'secret123', 'employer');

    const refused = await failureOf(repository.signInWithEmail(' late@example.com ', 'secret123'));
    expect(isAuthError(refused)).toBe(true);
    expect(AuthErrorMapper.isEmailNotConfirmed(refused)).toBe(true);

    await repository.resendSignupConfirmation('  late@example.com ');
    // One mail comes from the registration and one from the resend. The resend passes the redirect
    // address itself, so it is checked separately from the registration's.
    const mails = backend.outbox({ to: 'late@example.com', type: 'signup' });
    expect(mails).toHaveLength(2);
    expect(mails[1].redirectTo).toBe(nativeAuthRedirectUrl);
  });

  test('a wrong password and an existing account map to their sentences', async () => {
    await backend.createUser({ email: 'known@example.com', password: 'secret123' });
    const { repository } = deviceWithRepository();

    const wrong = await failureOf(repository.signInWithEmail('known@example.com', 'not-it'));
    expect(AuthErrorMapper.message(AppLocalizationsEn, wrong)).toBe(AppLocalizationsEn.authErrorInvalidCredentials);

    // With confirmation required, Supabase answers a repeated sign-up without an error so as not
    // to reveal the account. The "already registered" failure therefore needs the setting off.
    backend.setConfirmationRequired(false);
    const again = await failureOf(repository.registerAccount('known@example.com', 'Known', 'secret123', 'worker'));
    expect(AuthErrorMapper.message(AppLocalizationsEn, again)).toBe(AppLocalizationsEn.authErrorUserAlreadyRegistered);
  });

  test('a network failure maps to the network sentence', async () => {
    // Drops the sign-in request instead of answering it. The auth client wraps such a failure in
    // its own error type, which is why isAuthError still holds and the mapper has to tell it apart
    // from a refused password.
    backend.injectFault({ prefix: '/auth/v1/token', drop: true });
    const { repository } = deviceWithRepository();
    const failure = await failureOf(repository.signInWithEmail('any@example.com', 'secret123'));
    expect(isAuthError(failure)).toBe(true);
    expect(AuthErrorMapper.message(AppLocalizationsEn, failure)).toBe(AppLocalizationsEn.authErrorNetwork);
  });
});

describe('password recovery, updates and sign-out', () => {
  test('the recovery link opens a recovery session on the device that asked, and the new password works', async () => {
    await backend.createUser({ email: 'forgot@example.com', password: 'old-secret' });
    const { repository } = deviceWithRepository();
    // Leaves a code verifier marked as recovery in this device's storage. handleAuthRedirect reads
    // that mark to report recovery: true, so the same repository must handle the link.
    await repository.sendPasswordReset('  forgot@example.com ');

    const mail = backend.lastMail({ to: 'forgot@example.com', type: 'recovery' });
    expect(mail.redirectTo).toBe(nativeAuthRedirectUrl);
    const events: string[] = [];
    // Subscribed before the link is handled, because the recovery event is sent during the
    // exchange. A later listener would first receive just the current session.
    const stop = repository.onAuthStateChange((event) => events.push(event));
    await expect(repository.handleAuthRedirect(await followMailLink(backend, mail))).resolves.toEqual({
      status: 'signedIn',
      recovery: true,
    });
    expect(events).toContain('PASSWORD_RECOVERY');
    stop();

    await repository.updatePassword('new-secret');
    // Signing out first makes the next sign-in depend on the new password rather than on the
    // recovery session still being open.
    await repository.signOut();
    expect(await repository.currentSession()).toBeNull();
    await expect(repository.signInWithEmail('forgot@example.com', 'new-secret')).resolves.toBeTruthy();
  });

  test('updating the e-mail mails its confirmation; without a session the update fails before any request', async () => {
    await backend.createUser({ email: 'move@example.com', password: 'secret123' });
    const { device, repository } = deviceWithRepository();
    await repository.signInWithEmail('move@example.com', 'secret123');
    await repository.updateEmail('  moved@example.com ');
    // The mail goes to the new address, already trimmed, and not to the one the account still has.
    expect(backend.lastMail({ type: 'email_change' }).to).toBe('moved@example.com');

    const fresh = deviceWithRepository();
    // The auth client finds no session in its storage and fails by itself, so updatePassword
    // throws an auth error without a PUT ever leaving the device.
    expect(isAuthError(await failureOf(fresh.repository.updatePassword('whatever1')))).toBe(true);
    expect(fresh.device.requests.filter((request) => request.startsWith('PUT'))).toEqual([]);
    // The first device, which had a session, did send the PUT. This confirms that the empty list
    // above is not just the result of a wrong filter.
    expect(device.requests).toContain('PUT /auth/v1/user');
  });
});

describe('account changes from the settings', () => {
  // Creates the account straight on the backend and signs it in on a new device, so the returned
  // request log already contains the sign-in. Tests that count requests therefore filter for the
  // kind they mean.
  async function signedIn(email: string, password = 'first-pass') {
    await backend.createUser({ email, password });
    const pair = deviceWithRepository();
    await pair.repository.signInWithEmail(email, password);
    return pair;
  }

  test('a wrong current password changes neither the password nor the address', async () => {
    const { device, repository } = await signedIn('careful@example.com');
    // changePassword and changeEmail both await confirmCurrentPassword first. Its password sign-in
    // is refused as invalid credentials, which becomes CurrentPasswordError, and the update behind
    // it is not reached.
    await expect(repository.changePassword('not-it', 'second-pass')).rejects.toBeInstanceOf(CurrentPasswordError);
    await expect(repository.changeEmail('not-it', 'elsewhere@example.com')).rejects.toBeInstanceOf(CurrentPasswordError);
    expect(device.requests.filter((request) => request === 'PUT /auth/v1/user')).toEqual([]);
    expect(backend.outbox({ type: 'email_change' })).toEqual([]);
    // Asks the backend directly, apart from the device under test, whether the old password still
    // works.
    await expect(backend.signIn('careful@example.com', 'first-pass')).resolves.toBeTruthy();
    // The session stays the same user's.
    expect((await repository.currentSession())?.user.email).toBe('careful@example.com');
  });

  test('the right current password lets the change through, even from a session signed in days ago', async () => {
    const { repository } = await signedIn('owner@example.com');
    // Ages the open session by three days. The confirming password sign-in opens a new session, so
    // the change does not depend on how old the first one is.
    await backend.sql(`update auth.sessions set created_at = now() - interval '3 days'`);
    await repository.changePassword('first-pass', 'second-pass');
    await expect(backend.signIn('owner@example.com', 'second-pass')).resolves.toBeTruthy();
    // The password just set is now the current one, so the address change has to be confirmed with
    // "second-pass".
    await repository.changeEmail('second-pass', 'owner.new@example.com');
    expect(backend.lastMail({ type: 'email_change' }).to).toBe('owner.new@example.com');
  });

  test('a Google account without a password is refused before any request', async () => {
    // The account comes into being through the Google flow, so it has no e-mail identity.
    // confirmCurrentPassword sees that in the stored user and throws before it tries a password
    // sign-in.
    const { device, repository } = deviceWithRepository(androidPlatform(googleBrowser(backend, 'only.google@example.com')));
    await expect(repository.signInWithGoogle()).resolves.toBe(true);
    // The Google sign-in has made requests of its own. Cutting the log at this length leaves those
    // sent by the two refused changes, and GETs are tolerated because they alter nothing.
    const before = device.requests.length;
    await expect(repository.changePassword('', 'second-pass')).rejects.toBeInstanceOf(PasswordlessAccountError);
    await expect(repository.changeEmail('', 'moved@example.com')).rejects.toBeInstanceOf(PasswordlessAccountError);
    expect(device.requests.slice(before).filter((request) => !request.startsWith('GET'))).toEqual([]);
  });
});

describe('incoming auth links', () => {
  test('a code for a flow another device started is ignored and signs nobody in', async () => {
    await backend.createUser({ email: 'attacker@example.com', password: 'secret123' });
    const attacker = deviceWithRepository();
    await attacker.repository.sendPasswordReset('attacker@example.com');
    const link = await followMailLink(backend, backend.lastMail({ type: 'recovery' }));

    const victim = deviceWithRepository();
    // This device never started a flow, so no verifier is stored and the link is ignored before
    // any exchange. The empty request log below confirms that the decision is made locally.
    await expect(victim.repository.handleAuthRedirect(link)).resolves.toEqual({ status: 'ignored', reason: 'noPendingFlow' });
    expect(await victim.repository.currentSession()).toBeNull();
    expect(victim.device.requests).toEqual([]);
  });

  test('a foreign code does not pass even while this device waits for a flow of its own', async () => {
    await backend.createUser({ email: 'attacker@example.com', password: 'secret123' });
    await backend.createUser({ email: 'victim@example.com', password: 'secret123' });
    const attacker = deviceWithRepository();
    await attacker.repository.sendPasswordReset('attacker@example.com');
    const foreignLink = await followMailLink(backend, backend.lastMail({ to: 'attacker@example.com' }));

    const victim = deviceWithRepository();
    // Now a verifier is stored here, so the check for a pending flow passes and the foreign code
    // is really sent. The backend refuses it because code and verifier belong to different flows,
    // hence "failed" and not "ignored".
    await victim.repository.sendPasswordReset('victim@example.com');
    const outcome = await victim.repository.handleAuthRedirect(foreignLink);
    expect(outcome.status).toBe('failed');
    expect(await victim.repository.currentSession()).toBeNull();
  });

  test('links carrying tokens are never used', async () => {
    const user = await backend.createUser({ email: 'tokens@example.com', password: 'secret123' });
    // Signs in on the backend's side to obtain real, working tokens, so that a refusal cannot be
    // put down to bad ones.
    const signedIn = await backend.signIn(user.email, 'secret123');
    const { data } = await signedIn.auth.getSession();
    const session = data.session!;
    const { repository } = deviceWithRepository();
    // Even with a flow of its own waiting.
    await repository.sendPasswordReset('tokens@example.com');

    const link = `${nativeAuthRedirectUrl}#access_token=${session.access_token}&refresh_token=${session.refresh_token}&type=recovery`;
    // Links with tokens are sorted out by their kind before the stored verifier is looked up, so
    // the waiting flow makes no difference.
    await expect(repository.handleAuthRedirect(link)).resolves.toEqual({ status: 'ignored', reason: 'tokens' });
    expect(await repository.currentSession()).toBeNull();
  });

  test('a link delivered twice is exchanged once', async () => {
    backend.setConfirmationRequired(true);
    const { repository } = deviceWithRepository();
    await repository.registerAccount('twice@example.com', 'Twice', 'secret123', 'worker');
    const link = await followMailLink(backend, backend.lastMail({ type: 'signup' }));

    // Both calls start together, but the repository queues them. The first exchange uses up the
    // stored verifier, so the second finds no pending flow. Promise.all keeps the order of the
    // calls, which is why the outcomes can be compared by position.
    const outcomes = await Promise.all([repository.handleAuthRedirect(link), repository.handleAuthRedirect(link)]);
    expect(outcomes).toEqual([
      { status: 'signedIn', recovery: false },
      { status: 'ignored', reason: 'noPendingFlow' },
    ]);
  });

  test('an expired link reports its failure for the page to show', async () => {
    backend.setConfirmationRequired(true);
    const { repository } = deviceWithRepository();
    await repository.registerAccount('expired@example.com', 'Expired', 'secret123', 'worker');
    const mail = backend.lastMail({ type: 'signup' });
    // Removing the stored tokens makes the mailed link invalid without waiting for it to age. It
    // must happen before the link is followed, so that the callback link comes back with an error
    // instead of a code.
    await backend.sql('delete from auth.one_time_tokens');

    const outcome = await repository.handleAuthRedirect(await followMailLink(backend, mail));
    expect(outcome.status).toBe('failed');
    // The error field exists only on the failed outcome, so the status is tested again to narrow
    // the type.
    const error = outcome.status === 'failed' ? outcome.error : null;
    expect(error).toBeInstanceOf(AuthRedirectError);
    expect(AuthErrorMapper.message(AppLocalizationsEn, error)).toBe(AppLocalizationsEn.authLinkExpired);
  });
});

describe('Google sign-in', () => {
  test('signs in through the browser and reads as a worker', async () => {
    const { repository } = deviceWithRepository(androidPlatform(googleBrowser(backend, 'g.user@example.com')));
    // On a native platform the call waits for the browser and passes the returned address through
    // handleAuthRedirect, so the session is in place when it resolves.
    await expect(repository.signInWithGoogle()).resolves.toBe(true);
    const user = await repository.currentUser();
    expect(user?.email).toBe('g.user@example.com');
    // signInWithGoogle sends no account purpose, so the metadata is read without one and must come
    // out as "worker".
    expect(AccountPurpose.fromUserMetadata(user?.user_metadata)).toBe('worker');
  });

  test.each<[string, AuthPlatform['openAuthSession'], boolean]>([
    ['the user closes the browser', async () => ({ type: 'cancel' }), true],
    [
      'no browser can be opened',
      async () => {
        throw new Error('No matching browser activity found');
      },
      false,
    ],
  ])('%s: no session', async (_name, openAuthSession, opened) => {
    const { repository } = deviceWithRepository(androidPlatform(openAuthSession));
    await expect(repository.signInWithGoogle()).resolves.toBe(opened);
    expect(await repository.currentSession()).toBeNull();
  });

  test('the web build returns to its own origin in the same tab', async () => {
    const visited: string[] = [];
    // Built by hand because this test needs a platform object of its own, with "web" as its
    // system.
    const device = createTestDevice(backend);
    const repository = new AuthRepository(device.client, {
      os: 'web',
      webOrigin: () => 'http://localhost:8081',
      // signInWithGoogle would catch this throw and return false, so the true expected below also
      // shows that the web path does not come here.
      openAuthSession: async () => {
        throw new Error('not used on the web');
      },
      // Records the address instead of leaving the page, so the test can inspect where the browser
      // would have gone.
      assignLocation: (url) => visited.push(url),
    });
    expect(repository.redirectUrl).toBe('http://localhost:8081/auth-callback');
    await expect(repository.signInWithGoogle()).resolves.toBe(true);
    expect(visited).toHaveLength(1);
    // The provider page receives the way back as a query parameter, and it has to match the web
    // callback address exactly.
    expect(new URL(visited[0]).searchParams.get('redirect_to')).toBe('http://localhost:8081/auth-callback');

    backend.setConfirmationRequired(true);
    await repository.registerAccount('web@example.com', 'Web', 'secret123', 'worker');
    // Mail links take their return address from the same getter as the Google sign-in, so on the
    // web they must not point to the native app address.
    expect(backend.lastMail({ type: 'signup' }).redirectTo).toBe('http://localhost:8081/auth-callback');
  });
});
