// Release and development builds: no test controls.
export const environment = { testControls: false };
