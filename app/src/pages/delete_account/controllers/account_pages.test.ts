/*
 * Exercises logging out and deleting the account through the controllers, without views, against a
 * scripted server. Each test begins signed in with settings open above home, and those about
 * deletion go on through `openDeletion`. The outcome is read from the route stack, the token, the
 * stored login and the requests sent, since a session that ends must change the first three
 * together and one that goes on must change none.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { HttpTokenService } from '../../../app/networking/http_token.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import { scriptedServerPerFile, type ScriptedServer } from '../../../testing/scripted_server.ts';
import { SessionHarness } from '../../../testing/session_harness.ts';
import { LogoutSettingBinding } from '../../logout_setting/bindings/logout_setting_binding.ts';
import { LogoutSettingController } from '../../logout_setting/controllers/logout_setting_controller.ts';
import { DeleteAccountBinding } from '../bindings/delete_account_binding.ts';
import { DeleteAccountController } from './delete_account_controller.ts';

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;

/** Signed in at home, with the settings page opened from there. */
beforeEach(async () => {
  server = scripted();
  app = new SessionHarness(server);
  // A stored login lets the tests tell an ended session, which removes the key, from one left
  // alone.
  app.secrets.values.set('userLoginData', '{"refreshToken":"refresh"}');
  await app.start(
    {
      '/pages/logout-setting': new LogoutSettingBinding(),
      '/pages/delete-account': new DeleteAccountBinding(),
    },
    '/pages/home',
  );
  // This is the value the deletion test expects in the request's `token` query parameter.
  HttpTokenService.to.token = 'session';
  // Not awaited: the promise settles when the settings route closes, while the route itself is on
  // the stack as soon as the call returns.
  void app.router.goTo('/pages/logout-setting');
});
afterEach(() => {
  app.stop();
});

/**
 * The settings controller replaces its own route; the binding run by that replacement registers
 * the controller looked up next.
 */
function openDeletion(): DeleteAccountController {
  registry.find(LogoutSettingController).openDeleteAccount();
  return registry.find(DeleteAccountController);
}

test('"Log Out" ends the session on the device and leaves only the login page', () => {
  registry.find(LogoutSettingController).logOut();
  expect(app.routeNames()).toEqual(['/pages/login']);
  expect(HttpTokenService.to.token).toBe('');
  expect(app.secrets.values.has('userLoginData')).toBe(false);
  // Logging out works on the device alone and sends nothing to the backend.
  expect(server.requests).toHaveLength(0);
});

test('the deletion page replaces the settings page, so back returns home', () => {
  const deletion = openDeletion();
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/delete-account']);
  // The replacement kept the stack at two entries, so a single step back lands on home.
  deletion.back();
  expect(app.routeNames()).toEqual(['/pages/home']);
});

test('"Cancel" in the confirmation changes nothing', () => {
  const deletion = openDeletion();
  deletion._showDeleteConfirmDialog();
  deletion.cancelDelete();
  expect(deletion.isConfirming).toBe(false);
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/delete-account']);
  expect(server.requests).toHaveLength(0);
});

test('"Delete" deletes at the backend, ends the session and leaves only the login page', async () => {
  const deletion = openDeletion();
  deletion._showDeleteConfirmDialog();
  // The promise is kept so that the overlay can be checked while the request is under way;
  // `confirmDelete` shows it before its first await.
  const done = deletion.confirmDelete();
  expect(loading.content).toEqual({ kind: 'status', text: 'Deleting...' });
  await done;
  const [request] = server.requests;
  expect(request?.url.pathname).toBe('/api/login/delete');
  expect(request?.url.searchParams.get('token')).toBe('session');
  // The body is an empty object, as the token travels in the query.
  expect(JSON.parse(request?.body.toString() ?? '')).toEqual({});
  expect(app.routeNames()).toEqual(['/pages/login']);
  expect(HttpTokenService.to.token).toBe('');
  expect(app.secrets.values.has('userLoginData')).toBe(false);
  expect(loading.content).toBeNull();
});

test('a failed deletion closes the overlay and changes nothing', async () => {
  server.reply = () => ({ status: 500, json: { success: false } });
  const deletion = openDeletion();
  // The account call returns normally even after a 500, so `confirmDelete` goes on to dismiss the
  // overlay; only a success ends the session.
  await deletion.confirmDelete();
  expect(loading.content).toBeNull();
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/delete-account']);
  expect(HttpTokenService.to.token).toBe('session');
  expect(app.secrets.values.get('userLoginData')).toBe('{"refreshToken":"refresh"}');
});
