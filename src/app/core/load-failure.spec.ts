/*
 * Checks which failures are final and which offer a retry, and that the shown text comes from the
 * screen's own messages.
 */
import { loadFailure } from './load-failure';

describe('loadFailure', () => {
  const messages = { failed: 'No se pudo cargar el lote.', notFound: 'No se encontró el lote.' };

  // The 404 carries a backend text that must not be shown. The TypeError has no `status`, so it
  // falls to the general message with a retry.
  it.each<[string, unknown, string, boolean]>([
    ['a 404', { status: 404, error: { text: 'No existe el lote.' } }, messages.notFound, false],
    ['no reply', { status: 0 }, messages.failed, true],
    ['a server error page', { status: 502, error: '<h1>Error</h1>' }, messages.failed, true],
    ['a body that is not JSON', { status: 200, error: { error: {} } }, messages.failed, true],
    ['a thrown reader error', new TypeError('x'), messages.failed, true],
  ])('%s', (_caso, failure, message, canRetry) => {
    expect(loadFailure(failure, messages)).toEqual({ message, canRetry });
  });

  it('a screen without a not-found text offers a retry on a 404 too', () => {
    expect(loadFailure({ status: 404 }, { failed: 'No se pudo cargar.' })).toEqual({
      message: 'No se pudo cargar.',
      canRetry: true,
    });
  });
});
