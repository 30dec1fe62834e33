import { disableFontScaling } from '@/platform/root';

// Imported by the entry point before any screen module, so that every text
// drawn afterwards keeps its designed size whatever the phone's font setting.
disableFontScaling();
