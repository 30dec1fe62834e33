/** The name the root component is registered under, and the one people see. */
export const APP_NAME = Object.freeze({ name: 'orvi', displayName: 'Orvi' });
