import { builtInsReady } from 'virtual:qx-built-ins';
import { startUp } from '@/app/startUp';

// An old WebView that lacks a built-in our libraries call gets it before anything starts.
void builtInsReady.then(() => startUp());
