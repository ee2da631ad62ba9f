import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ErrorRespuesta } from './api.model';
import { SIN_SESION } from './api.service';
import { injectCurrentLoad } from './current-load';
import { LoadFailure, loadFailure, notFound } from './load-failure';

/** How a screen's load differs from the list screens' own. */
export interface ScreenLoadOptions {
  /**
   * The texts `failure` carries. With `notFound`, a record the backend does not know (a 404, a reply
   * that names none, an id that names none) is told with that text and offers no "Reintentar",
   * also in place of what a reload would have kept.
   */
  messages?: { failed: string; notFound?: string };
  /**
   * A reload that fails: "keep" keeps what is on show (the default), "fail" puts the failure
   * in its place, as after a first load.
   */
  failedReload?: 'keep' | 'fail';
  /** Every load goes under the loader, not only the first: the screen starts each one afresh. */
  loaderOnEveryLoad?: boolean;
  /** Empties what the screen holds when a failure takes its place. */
  clear?: () => void;
}

const FAILED_MESSAGE = 'No se pudieron cargar los datos.';

/** A load refused before it left: it needs the session user and there is none. */
function isSignedOut(failure: unknown): boolean {
  const { status, error } = (failure as ErrorRespuesta | null) ?? {};
  return status === 0 && (error as { text?: unknown } | null)?.text === SIN_SESION;
}

/**
 * A screen's data load: the loader until the first reply has been shown, the failed-load message
 * only while nothing has been shown yet (a failed reload keeps what is on screen, unless the
 * screen's options say otherwise), and a reply of an older load dropped when a new one starts.
 * Released with the screen. Create it in the screen's injection context.
 */
export class ScreenLoad {
  readonly loading = signal(true);
  /** Why the last load ended without anything to show; null while loading and once shown. */
  readonly failure = signal<LoadFailure | null>(null);
  readonly failed = computed(() => this.failure() !== null);
  /**
   * The failure's text when the load needed a session that there is not: the screen says so,
   * without a "Reintentar" that cannot help.
   */
  readonly signedOutNotice = computed(() =>
    this.failure()?.message === SIN_SESION ? SIN_SESION : null,
  );
  private readonly current = injectCurrentLoad();
  private last?: () => void;

  constructor(
    private readonly description: string,
    private readonly options: ScreenLoadOptions = {},
  ) {}

  /**
   * Asks `request` for the requests and shows their reply with `show`; a `show` that answers
   * false found no record in the reply, and the load ends as not found.
   */
  load<T>(request: () => Observable<T>, show: (reply: T) => unknown): void {
    this.last = () => this.load(request, show);
    const load = this.current.start();
    // A screen already gone sends nothing.
    if (load.closed) return;
    // After a failed load nothing is on show: this load goes under the loader again, so that
    // another failure is told as such and never looks like an empty screen.
    if (this.failed() || this.options.loaderOnEveryLoad) this.loading.set(true);
    this.failure.set(null);
    load.add(
      request().subscribe({
        next: (reply) => {
          if (show(reply) === false) this.fail(this.notFoundFailure());
          else this.loading.set(false);
        },
        error: (error: unknown) => {
          console.error(`No se pudo cargar ${this.description}`, error);
          const failure = isSignedOut(error)
            ? notFound(SIN_SESION)
            : loadFailure(error, this.options.messages ?? { failed: FAILED_MESSAGE });
          // A record gone is told even over what is on show: it would only mislead.
          if (this.loading() || !failure.canRetry || this.options.failedReload === 'fail') {
            this.fail(failure);
          }
        },
      }),
    );
  }

  /** "Reintentar": the last load sent again, under the loader as any load after a failed one. */
  retry(): void {
    this.last?.();
  }

  private notFoundFailure(): LoadFailure {
    const messages = this.options.messages;
    return notFound(messages?.notFound ?? messages?.failed ?? FAILED_MESSAGE);
  }

  private fail(failure: LoadFailure): void {
    this.options.clear?.();
    this.failure.set(failure);
    this.loading.set(false);
  }
}
