/*
 * Shows a fixed notice, the URL the router held when the page was created, and a button that goes
 * back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  NavController,
  IonContent,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
} from '@ionic/angular';

/** Stands in for a screen that is not built yet; it only names the route it was opened on. */
@Component({
  selector: 'app-pending-screen',
  imports: [IonContent, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>מסך בבנייה</ion-title>
        <ion-buttons slot="end"
          ><ion-button class="pending-back" (click)="back()">חזרה</ion-button></ion-buttons
        >
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="pending-screen">המסך עדיין לא נבנה</p>
      <p class="pending-route numDirect">{{ route }}</p>
    </ion-content>
  `,
})
export class PendingScreenPage {
  private readonly nav = inject(NavController);
  /**
   * Read once at construction and not a signal, so the text keeps naming the route the page was
   * opened on even after the router moves on.
   */
  readonly route = inject(Router).url;

  back(): void {
    // Goes through Ionic's controller, so the step back runs with the page transition for going
    // back.
    this.nav.back();
  }
}
