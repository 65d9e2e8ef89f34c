// The floor: the same framework, providers and global CSS as the app, with nothing of the app in it.
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp, IonContent, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-content>blank</ion-content></ion-app>`,
})
class BlankComponent {}

bootstrapApplication(BlankComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'md', scrollPadding: true, scrollAssist: false, hardwareBackButton: true }),
  ],
}).catch((err) => console.error(err));
