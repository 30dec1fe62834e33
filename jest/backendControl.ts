// The backend's tests drive it through its control interface, which is off unless asked for.
process.env.BACKEND_CONTROL = '1';
