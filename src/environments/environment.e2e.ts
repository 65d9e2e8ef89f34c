// Browser-test build: the web device layer can be driven from the tests.
export const environment = { testControls: true };
