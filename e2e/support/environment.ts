// What the global set-up hands the tests, through the environment their workers inherit.
export const E2E_API_PORT = 'VELUNOR_E2E_API_PORT';
export const E2E_WEB_ORIGIN = 'VELUNOR_E2E_WEB_ORIGIN';

export const setting = (name: string): string => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
  return value;
};
