/*
 * Checks the fallback rule for both reply shapes: a success body is read directly, a failure one
 * level down in its error field. Rows with odd bodies must yield the fallback instead of throwing.
 */
import { textoDeError, textoDeRespuesta } from './api.model';

describe('the message a toast shows from a reply', () => {
  // The text of two spaces is not empty but trims to nothing, so it counts as absent.
  it.each<[string, unknown, string]>([
    ['the reply text', { text: 'Su oferta fue aceptada.' }, 'Su oferta fue aceptada.'],
    ['a reply without a text', {}, 'Respaldo'],
    ['an empty text', { text: '  ' }, 'Respaldo'],
    ['a text that is no text', { text: 12 }, 'Respaldo'],
    ['an empty body', null, 'Respaldo'],
    ['a page instead of a record', '<html></html>', 'Respaldo'],
  ])('a success: %s', (_caso, reply, esperado) => {
    expect(textoDeRespuesta(reply, 'Respaldo')).toBe(esperado);
  });

  it.each<[string, unknown, string]>([
    ['the body text', { status: 400, error: { text: 'Monto inválido.' } }, 'Monto inválido.'],
    ['no body', { status: 0, error: null }, 'Respaldo'],
    ['an error page', { status: 502, error: '<html></html>' }, 'Respaldo'],
  ])('a failure: %s', (_caso, failure, esperado) => {
    expect(textoDeError(failure, 'Respaldo')).toBe(esperado);
  });
});
