import { Signal, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, startWith } from 'rxjs';

/**
 * Whether a form is valid now, following every status change: a value set by code (from the route,
 * a loaded record) counts as much as one typed. Create it in the screen's injection context.
 */
export function formValido(form: AbstractControl): Signal<boolean> {
  return toSignal(
    form.statusChanges.pipe(
      startWith(form.status),
      map((status) => status === 'VALID'),
    ),
    { requireSync: true },
  );
}

/** The other side of `formValido`, for the buttons that wait on a complete form. */
export function formInvalido(form: AbstractControl): Signal<boolean> {
  const valido = formValido(form);
  return computed(() => !valido());
}
