/*
 * Drives the load error widget through its inputs, its output and the rendered DOM. The first test
 * counts retry events; the second checks that the button can be withheld.
 */
import { TestBed } from '@angular/core/testing';
import { LoadErrorComponent } from './load-error';

describe('LoadErrorComponent', () => {
  it('shows its message and asks for a retry on each tap', () => {
    const fixture = TestBed.createComponent(LoadErrorComponent);
    // A required input throws when read unset, so it must be given before the first detectChanges.
    fixture.componentRef.setInput('message', 'No se pudo cargar el lote.');
    let reintentos = 0;
    fixture.componentInstance.retry.subscribe(() => reintentos++);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('[role="alert"] p')?.textContent).toBe('No se pudo cargar el lote.');
    const boton = host.querySelector('ion-button') as HTMLElement;
    expect(boton.textContent?.trim()).toBe('Reintentar');
    boton.click();
    // The widget stays as it is after a tap, so two clicks give two events.
    boton.click();
    expect(reintentos).toBe(2);
  });

  it('offers no retry when loading again cannot help', () => {
    const fixture = TestBed.createComponent(LoadErrorComponent);
    fixture.componentRef.setInput('message', 'No se encontró el lote.');
    // This defaults to true, which the first test relies on.
    fixture.componentRef.setInput('canRetry', false);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.textContent).toContain('No se encontró el lote.');
    expect(host.querySelector('ion-button')).toBeNull();
  });
});
