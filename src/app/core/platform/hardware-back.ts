import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

/** The hardware back button and leaving the app. */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly platform = inject(Platform);

  /**
   * Registers a handler; returns a function that removes it. A handler that does not act
   * calls `next`, so the press reaches the screen below (the router's "go back").
   */
  onBack(priority: number, handler: (next: () => void) => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }

  exitApp(): void {
    void App.exitApp().catch(() => undefined);
  }
}
