/*
 * Sends requests through an HttpClient whose chain holds TokenInterceptor and looks at the headers
 * that leave and at what a failing reply does to the session. Each test starts with ready(), may
 * log in through `auth`, subscribes to a request and then answers it through the `http`
 * controller. Navigation is observed on the `router` that setUpHttp returns.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { API, cliente, setUpHttp } from '../../testing/http';

async function ready() {
  const setup = setUpHttp();
  // Waits for the auth state's first value, so that a test's own login comes after it.
  await firstValueFrom(setup.auth.state);
  return { ...setup, client: TestBed.inject(HttpClient) };
}

describe('TokenInterceptor', () => {
  it('sends the language header, and no token without a session', async () => {
    const { http, client } = await ready();
    // The caller's "en" is there to be overwritten: the interceptor uses `set`, which replaces a
    // header instead of adding a second value.
    client.get(`${API}api/tralen/stats`, { headers: { 'Accept-Language': 'en' } }).subscribe();
    const req = http.expectOne(`${API}api/tralen/stats`);
    expect(req.request.headers.get('Accept-Language')).toBe('es_AR');
    expect(req.request.headers.has('Authorization')).toBe(false);
  });

  it('adds the bearer token to backend requests only', async () => {
    const { http, client, auth } = await ready();
    auth.login(cliente);
    client.get(`${API}api/tralen/stats`).subscribe();
    // Same path on another host. The interceptor compares the start of the address with the
    // backend's, so this one gets no Authorization header.
    client.get('https://otro-host.test/api/tralen/stats').subscribe();
    expect(http.expectOne(`${API}api/tralen/stats`).request.headers.get('Authorization')).toBe(
      'Bearer token-cliente',
    );
    const foreign = http.expectOne('https://otro-host.test/api/tralen/stats');
    expect(foreign.request.headers.has('Authorization')).toBe(false);
  });

  it('reads the session when the request starts', async () => {
    const { http, client, auth } = await ready();
    // Subscribing runs the interceptor at once. The headers of this request are therefore fixed
    // before the login below, although they are examined after it.
    client.get(`${API}antes`).subscribe();
    auth.login(cliente);
    client.get(`${API}despues`).subscribe();
    expect(http.expectOne(`${API}antes`).request.headers.has('Authorization')).toBe(false);
    expect(http.expectOne(`${API}despues`).request.headers.get('Authorization')).toBe(
      'Bearer token-cliente',
    );
  });

  it('sends no token when the session record carries an empty one', async () => {
    const { http, client, auth } = await ready();
    // An empty token would otherwise produce a header with the bare word "Bearer".
    auth.login({ ...cliente, token: '' });
    client.get(`${API}a`).subscribe();
    expect(http.expectOne(`${API}a`).request.headers.has('Authorization')).toBe(false);
  });

  it.each([401, 403])(
    'a %i reply ends the session, opens login and still reaches the caller',
    async (status) => {
      const { http, client, auth, router } = await ready();
      auth.login(cliente);
      const failure = vi.fn();
      client.get(`${API}api/livestock/1`).subscribe({ error: failure });
      http
        .expectOne(`${API}api/livestock/1`)
        .flush({ text: 'No autorizado' }, { status, statusText: 'x' });
      // The logout happens inside the error handling of the reply, so the user is already null
      // when flush returns.
      expect(auth.user).toBeNull();
      expect(await firstValueFrom(auth.state)).toBe(false);
      // `replaceUrl` puts the login page in the place of the current history entry, so going back
      // does not return to the page that was refused.
      expect(router.navigate).toHaveBeenCalledWith(['/login'], { replaceUrl: true });
      // The interceptor rethrows the same error after its own work, so the caller can still read
      // the status and the reply's body.
      expect(failure).toHaveBeenCalledWith(
        expect.objectContaining({ status, error: { text: 'No autorizado' } }),
      );
    },
  );

  it.each([0, 404, 500])('a failure with status %i leaves the session alone', async (status) => {
    const { http, client, auth, router } = await ready();
    auth.login(cliente);
    const failure = vi.fn();
    client.get(`${API}x`).subscribe({ error: failure });
    const req = http.expectOne(`${API}x`);
    // Status 0 means that no reply arrived, so it is produced as a network error rather than by
    // flushing a response.
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(null, { status, statusText: 'x' });
    // Compared by identity: the very record given to login must still be there.
    expect(auth.user).toBe(cliente);
    expect(router.navigate).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ status }));
  });
});
