/*
 * Checks how relative paths become backend addresses and what RequestService hands to the HTTP
 * client. Table rows cover joinUrl alone. The service tests call setUpHttp first, then take the
 * service from TestBed, subscribe, and inspect the recorded request through the returned `http`
 * controller. Replies come only when a test flushes them, so progress events can be placed before
 * the final one.
 */
import { HttpEventType } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { RequestService, joinUrl } from './request.service';
import { API, setUpHttp } from '../../testing/http';

describe('joinUrl', () => {
  it.each([
    ['https://api.test/', 'api/livestock/1', 'https://api.test/api/livestock/1'],
    ['https://api.test', 'api/livestock/1', 'https://api.test/api/livestock/1'],
    [
      'https://api.test/',
      '/widget/remates/donut_visits/3',
      'https://api.test/widget/remates/donut_visits/3',
    ],
    ['https://api.test/base/', 'html/acg/hacienda', 'https://api.test/base/html/acg/hacienda'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe('RequestService', () => {
  it('sends no query without parameters and the encoded e-mail with one', () => {
    const { http } = setUpHttp();
    const request = TestBed.inject(RequestService);
    request.get('api/tralen/stats').subscribe();
    request.get('api/suscribers/get', { email: 'ana+1@x.com' }).subscribe();
    expect(http.expectOne(`${API}api/tralen/stats`).request.urlWithParams).toBe(
      `${API}api/tralen/stats`,
    );
    // `url` leaves out the query that `params` adds, so the request is matched by a predicate and
    // the query is checked separately.
    const withEmail = http.expectOne((r) => r.url === `${API}api/suscribers/get`);
    // The "+" must travel as %2B, because a bare "+" in a query is commonly read as a blank.
    // Angular's encoder leaves "@" as it is.
    expect(withEmail.request.urlWithParams).toBe(`${API}api/suscribers/get?email=ana%2B1@x.com`);
  });

  it('keeps a query that the path carries itself', () => {
    const { http } = setUpHttp();
    TestBed.inject(RequestService).get('api/livestock/5/acceptBid?app=true').subscribe();
    expect(http.expectOne(`${API}api/livestock/5/acceptBid?app=true`).request.method).toBe('GET');
  });

  it('is lazy: nothing is sent until subscribed, and each subscription sends once', () => {
    const { http } = setUpHttp();
    const reply = TestBed.inject(RequestService).post('api/orders/new', new FormData());
    http.expectNone(`${API}api/orders/new`);
    reply.subscribe();
    reply.subscribe();
    // `match` accepts several requests at one address, whereas `expectOne` would throw on the two
    // sent here.
    expect(http.match(`${API}api/orders/new`).length).toBe(2);
  });

  it('delivers upload progress before the final reply with its link', () => {
    const { http } = setUpHttp();
    const events: string[] = [];
    TestBed.inject(RequestService)
      .postFile<{ link: string }>('api/livestock/uploadImageFTP', new FormData(), true)
      .subscribe((event) => {
        // Other event types, such as Sent, leave no entry in `events`.
        if (event.type === HttpEventType.UploadProgress)
          events.push(`${event.loaded}/${event.total}`);
        if (event.type === HttpEventType.Response) events.push(`link ${event.body?.link}`);
      });
    const req = http.expectOne(`${API}api/livestock/uploadImageFTP`);
    expect(req.request.reportProgress).toBe(true);
    req.event({ type: HttpEventType.UploadProgress, loaded: 10, total: 20 });
    req.event({ type: HttpEventType.UploadProgress, loaded: 20, total: 20 });
    req.flush({ link: 'https://media.test/a.jpg' });
    expect(events).toEqual(['10/20', '20/20', 'link https://media.test/a.jpg']);
  });
});
