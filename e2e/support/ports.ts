/** Where the end-to-end run serves the fake backend and the built app. */
export const fakeBackendPort = Number(process.env.E2E_BACKEND_PORT ?? 18787);
export const appPort = Number(process.env.E2E_APP_PORT ?? 14173);
export const appUrl = `http://localhost:${appPort}/`;
export const backendUrl = `http://localhost:${fakeBackendPort}/`;
