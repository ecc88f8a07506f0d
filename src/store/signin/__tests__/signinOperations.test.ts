/*
 * Drives the sign-in operations through the full app store against a loopback server. The first
 * group checks that bad arguments are rejected before any request leaves; the others check how
 * arguments are encoded into the query or path, and which slot receives the reply.
 */
import { serveApi } from '../../../../test/support/loopbackServer';
import { createAppStore } from '../..';
import { account, checkInfo, forgotPwd, groupKeyList, saveBasicInfo, ssoUrl } from '..';

const server = serveApi();

describe('sign-in road operations', () => {
  it.each([
    ['identity check', () => checkInfo.thunk(undefined as never), 'Signup Info is required', undefined],
    ['registration', () => account.thunk(null as never), 'Signup Info is required', null],
    ['initial-setup save without a record', () => saveBasicInfo.thunk(undefined as never), 'Basic Info is required', undefined],
    ['initial-setup save without a date of birth', () => saveBasicInfo.thunk({ gender: 'Male', dob: '' }), 'Basic Info is required', { gender: 'Male', dob: '' }],
  ])('%s refuses a missing argument without a request', async (_name, makeAction, message, data) => {
    const store = createAppStore().store;
    const result = await store.dispatch(makeAction() as never);
    // The refused argument comes back in `data`: null for the registration row, the whole form for
    // the row with an empty `dob`.
    expect((result as { payload: unknown }).payload).toEqual({ message, status: 400, ...(data === undefined ? {} : { data }) });
    expect(server.requests).toHaveLength(0);
  });

  it('sends the search text, the address key and the e-mail where the server expects them', async () => {
    server.on('GET /v3/search/groupkey', { body: { status: 200, data: [{ companyName: 'Acme', appId: 'a/b' }] } });
    server.on('GET /v3/saml/login/acme-7', { body: { status: 200, data: 'https://idp.example/login' } });
    server.on('GET /v3/forgotpassword', { body: { status: 200, message: 'Mail sent' } });
    const store = createAppStore().store;
    // The space and ampersand test the encoding: a bare & would end the `search` value after 'Ac
    // me'.
    await store.dispatch(groupKeyList.thunk('Ac me&'));
    await store.dispatch(ssoUrl.thunk('acme-7'));
    await store.dispatch(forgotPwd.thunk('a+b@x.io'));
    expect(server.requestsTo('GET /v3/search/groupkey')[0].query).toEqual({ search: 'Ac me&' });
    // A plus sign left unescaped in a query is commonly decoded as a space, so getting it back
    // intact shows it was escaped.
    expect(server.requestsTo('GET /v3/forgotpassword')[0].query).toEqual({ email: 'a+b@x.io' });
    const state = store.getState();
    expect(state.SearchGroupKey.groupKeyList).toMatchObject({ status: 200, loading: false, data: [{ companyName: 'Acme' }] });
    expect(state.FetchSsoUrl.ssoUrl.data).toBe('https://idp.example/login');
    expect(state.ForgotPassword.forgotPwd.message).toBe('Mail sent');
    store.dispatch(ssoUrl.reset());
    // Reset gives the slot status 100 and nulls, so the address from the earlier reply is gone.
    expect(store.getState().FetchSsoUrl.ssoUrl).toEqual({ data: null, status: 100, error: null, loading: false, message: null });
  });

  it('keeps an address key from the company search inside its one path segment', async () => {
    // The route is registered in escaped form: / becomes %2F, ? becomes %3F and = becomes %3D.
    // Unescaped, the key would add a path segment and start a query, and this route would not
    // match.
    server.on('GET /v3/saml/login/..%2Fadmin%3Fx%3D1', { body: { status: 200, data: 'https://idp.example/login' } });
    const store = createAppStore().store;
    await store.dispatch(ssoUrl.thunk('../admin?x=1'));
    expect(server.requestsTo('GET /v3/saml/login/..%2Fadmin%3Fx%3D1')).toHaveLength(1);
    expect(store.getState().FetchSsoUrl.ssoUrl.data).toBe('https://idp.example/login');
  });
});
