// Imported first by the root component's module so the facade's set-ups run
// early; the set-ups alone, so that the rest of the facade loads as its
// modules are asked for.
import './setups';
