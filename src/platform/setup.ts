// Imported first by the root component's module so the facade's set-ups run early.
import './index';
