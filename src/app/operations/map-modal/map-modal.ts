/*
 * Opens a map in a modal and marks the technicians' positions and, where the device gives one, the
 * user's own. Once the view exists, onEnter creates the map, starts the position request and
 * places the markers from agentList; askPosition later centres the map on the user. Both steps
 * wait on outside answers, so the closed flag and the view field tell them whether the modal is
 * still there.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { Row } from '../../core/server-answer';
import { DevicePosition } from '../../platform/geolocation';
import { MapView, Maps } from '../../platform/map-view';
import {
  DEFAULT_CENTER,
  DEFAULT_ZOOM,
  OWN_POSITION_TITLE,
  technicianMarkers,
  toggleLabel,
} from './map-markers';

/** The technicians' last reported positions and the user's own on a map. */
@Component({
  selector: 'app-map-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>מפות גוגל</ion-title>
        <ion-buttons slot="end">
          <ion-button class="tool-close" (click)="back()"
            ><ion-icon name="close-circle-outline"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div #map class="map-area"></div>
    </ion-content>
  `,
  styles: `
    .map-area {
      width: 100%;
      height: 100%;
    }
  `,
})
export class MapModal implements AfterViewInit, OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly maps = inject(Maps);
  private readonly position = inject(DevicePosition);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('map');

  @Input() agentList: Row[] = [];
  private view: MapView | undefined;
  private closed = false;

  ngAfterViewInit(): void {
    // The map needs the #map element, which the required view query can deliver only once the view
    // is built.
    void this.onEnter();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.view?.destroy();
  }

  private async onEnter(): Promise<void> {
    let view: MapView;
    try {
      view = await this.maps.create(this.mapArea().nativeElement, DEFAULT_CENTER, DEFAULT_ZOOM);
    } catch (err) {
      // Without a map the modal stays open and can still be closed; no markers are placed and the
      // position is not asked for.
      console.warn('map', err);
      return;
    }
    // If the modal closed while the map was being created, ngOnDestroy found no view to destroy,
    // so the late one is destroyed here.
    if (this.closed) return view.destroy();
    this.view = view;
    // Not awaited yet, so a slow position does not hold back the technicians' markers. The loop
    // below has no await, so it finishes before askPosition can resume.
    const own = this.askPosition();
    for (const { position, title } of technicianMarkers(this.agentList)) {
      const marker = view.addMarker(position, title);
      marker.onTap(() => toggleLabel(marker));
    }
    await own;
  }

  /** Asked once; the answer comes after the technicians' markers, so the user's own marker is last. */
  private async askPosition(): Promise<void> {
    if (!this.position.available()) {
      console.log('Geolocation is not supported by this browser.');
      return;
    }
    try {
      const here = await this.position.current();
      const view = this.view;
      // The modal may have closed during the wait, and its map is then already destroyed.
      if (this.closed || !view) return;
      view.setCenter(here);
      const marker = view.addMarker(here, OWN_POSITION_TITLE);
      marker.onTap(() => toggleLabel(marker));
    } catch (err) {
      console.log('Error getting current location:', err);
    }
  }

  back(): void {
    void this.modals.dismiss();
  }
}
