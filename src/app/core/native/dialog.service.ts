import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';

/** The native dialog; its web fallback is the browser's own alert. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  alert(title: string, message: string): Promise<void> {
    return Dialog.alert({ title, message });
  }
}
