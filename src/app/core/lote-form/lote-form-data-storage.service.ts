import { Injectable } from '@angular/core';

/**
 * The lot form last sent, kept between the wizard's steps: the very object that went out, with
 * the parts the API service appended to it. Never cleared; each lot-form screen replaces it.
 */
@Injectable({ providedIn: 'root' })
export class LoteFormDataStorage {
  private loteFormData: FormData | null = null;

  setData(form: FormData): void {
    this.loteFormData = form;
  }

  getData(): FormData | null {
    return this.loteFormData;
  }
}
