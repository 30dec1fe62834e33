import { ownServers } from './servers';

// Every worker has a backend of its own, so files running side by side never
// see each other's sessions, failure rules or request log.
const own = ownServers();
process.env.E2E_APP_URL = own.app;
process.env.E2E_BACKEND_URL = own.backend;
