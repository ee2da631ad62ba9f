/*
 * Runs StorageService against in-memory stores injected through DEVICE_STORES, so neither
 * localStorage nor a phone plugin is touched. setUp chooses between the browser layout, with a
 * plain store alone, and the phone layout, with a secure store beside it. Tests act through the
 * service and then look into the `data` maps to see where a text ended up.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_STORES, StorageService, TextStore } from './storage.service';

/** A store whose writes finish in a later task, so that ordering faults would show. */
function slowStore(): TextStore & { data: Map<string, string> } {
  // Returned with the store, so a test can seed or inspect texts without passing through the
  // service's queue.
  const data = new Map<string, string>();
  const later = () => new Promise((resolve) => setTimeout(resolve, 5));
  return {
    data,
    get: async (key) => {
      await later();
      return data.get(key) ?? null;
    },
    set: async (key, text) => {
      await later();
      data.set(key, text);
    },
    remove: async (key) => {
      await later();
      data.delete(key);
    },
  };
}

function setUp(secure: boolean) {
  const plain = slowStore();
  const secureStore = secure ? slowStore() : null;
  // Must come before the injection below, since the service reads DEVICE_STORES while it is being
  // constructed.
  TestBed.configureTestingModule({
    providers: [{ provide: DEVICE_STORES, useValue: { plain, secure: secureStore } }],
  });
  return { service: TestBed.inject(StorageService), plain, secureStore };
}

describe('StorageService', () => {
  it('applies requests in the order they were made, without waiting on writes', async () => {
    const { service } = setUp(false);
    void service.set('ofertasVistas', ['1']);
    void service.set('ofertasVistas', ['1', '2']);
    // Queued after both writes and before the removal, so it reads ["1","2"]; the read requested
    // after the removal gets null.
    const first = service.get('ofertasVistas');
    void service.remove('ofertasVistas');
    const second = service.get('ofertasVistas');
    expect(await first).toEqual(['1', '2']);
    expect(await second).toBeNull();
  });

  it('stores JSON texts and answers null for a key never written', async () => {
    const { service, plain } = setUp(false);
    await service.set('invitado', true);
    expect(plain.data.get('invitado')).toBe('true');
    expect(await service.get('invitado')).toBe(true);
    expect(await service.get('popups_vistos')).toBeNull();
  });

  it('keeps on going after a failed operation', async () => {
    const { service, plain } = setUp(false);
    // The text is broken JSON, so JSON.parse rejects this read. The queue continues from a caught
    // copy of the promise, which lets the next write run while the caller still sees the error.
    plain.data.set('roto', '{no es json');
    await expect(service.get('roto')).rejects.toThrow();
    await service.set('invitado', true);
    expect(await service.get('invitado')).toBe(true);
  });

  it('keeps the session record in the secure store on a phone', async () => {
    const { service, plain, secureStore } = setUp(true);
    await service.set('user', { email: 'a@b.c' });
    await service.set('invitado', true);
    expect(secureStore?.data.get('user')).toBe('{"email":"a@b.c"}');
    expect(plain.data.has('user')).toBe(false);
    expect(plain.data.get('invitado')).toBe('true');
  });

  it('moves a session record found in the plain store into the secure one', async () => {
    const { service, plain, secureStore } = setUp(true);
    plain.data.set('user', '{"email":"viejo@b.c"}');
    // The secure store answers null first, then the plain text is copied over and deleted. All of
    // it belongs to one queued operation, so both stores can be checked once the read resolves.
    expect(await service.get('user')).toEqual({ email: 'viejo@b.c' });
    expect(secureStore?.data.get('user')).toBe('{"email":"viejo@b.c"}');
    expect(plain.data.has('user')).toBe(false);
  });
});
