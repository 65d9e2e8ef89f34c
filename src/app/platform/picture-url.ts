import { InjectionToken } from '@angular/core';

/** The address of the picture the viewer shows. */
export const PICTURE_URL = new InjectionToken<string>('PICTURE_URL');
