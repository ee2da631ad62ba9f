import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, throwError } from 'rxjs';
import { AuthService } from './auth.service';
import { environment } from './environment';

/** Adds the language and, for the backend only, the bearer token; ends the session on 401/403. */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let headers = request.headers.set('Accept-Language', 'es_AR');
    const token = this.authService.user?.token;
    // The token goes to the platform's backend only, never to another host.
    if (typeof token === 'string' && token !== '' && request.url.startsWith(environment.api)) {
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    return next.handle(request.clone({ headers })).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && (error.status === 401 || error.status === 403)) {
          this.authService.logout();
          void this.router.navigate(['/login'], { replaceUrl: true });
        }
        return throwError(() => error);
      }),
    );
  }
}
